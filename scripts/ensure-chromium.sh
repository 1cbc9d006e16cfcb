#!/usr/bin/env bash
# The browser tests run in Debian's chromium, never in a downloaded browser.
# Where it is missing, installs it when this shell may (root with apt-get),
# else says in one line what to install.
set -euo pipefail
found() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}
found && exit 0
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "==> installing Debian's chromium for the browser tests"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  found && exit 0
fi
echo "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
