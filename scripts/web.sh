#!/usr/bin/env bash
# The app in a browser from the development server, with reload on save,
# against the test backend on 127.0.0.1 at BACKEND_PORT (4010 unless set; start
# it with `npm run backend` and the same BACKEND_PORT). The server listens on
# WEB_PORT (8081 unless set). Its bundler cache is kept per backend and
# settings (scripts/web/cacheFolder.sh), so a changed port or address is taken
# without clearing anything. Further arguments go to `expo start`.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
export BACKEND_PORT="${BACKEND_PORT:-4010}"
web_port="${WEB_PORT:-8081}"
export EXPO_NO_TELEMETRY=1
# shellcheck source=web/portFree.sh
source scripts/web/portFree.sh
if ! port_free "$web_port"; then
  echo "Port ${web_port} on 127.0.0.1 is in use; pick another with WEB_PORT, e.g. WEB_PORT=$((web_port + 10)) npm run web" >&2
  exit 1
fi
# shellcheck source=web/cacheFolder.sh
source scripts/web/cacheFolder.sh
work="$(cache_folder "$root" "development server of $root")"
echo "The app against the test backend on 127.0.0.1:${BACKEND_PORT}, served on port ${web_port}…"
TMPDIR="$work/tmp" exec npx expo start --web --port "$web_port" "$@"
