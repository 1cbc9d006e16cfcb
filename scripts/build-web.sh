#!/usr/bin/env bash
# Exports the web build against a given backend origin into a given folder.
# The bundle inlines the app config (the origin among it), and the bundler's
# transform cache does not know that: so every build keeps its cache in a
# folder of its own, named by a hash of the output folder, the settings the
# config is read from and the files that read them. Two builds at once for two
# origins (or two checkouts) never share a cache, and a build for unchanged
# settings starts warm. Each build writes its own log, and the export is
# checked to name the origin it was built for before anyone serves it. The
# bundler says nothing until it is done, so a line every 20 s tells that it is
# still at work.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="${1:?output folder}"
origin="${2:?backend origin}"
mkdir -p "$out"
out="$(cd "$out" && pwd)"
export EXPO_PUBLIC_BACKEND_ORIGIN="$origin"
export EXPO_NO_TELEMETRY=1
key="$(
  {
    echo "$out"
    env | grep -E '^(EXPO_PUBLIC_[A-Z0-9_]*|APP_VARIANT|NODE_ENV)=' | LC_ALL=C sort
    cat "$root"/app.config.ts "$root"/buildSettings.js "$root"/releaseHost.js \
      "$root"/babel.config.js "$root"/package.json "$root"/plugins/*.js
  } | sha256sum | cut -c1-16
)"
work="${TMPDIR:-/tmp}/web-build-${key}"
mkdir -p "$work/tmp"
# Logs of this build's earlier runs are kept a day.
find "$work" -maxdepth 1 -name 'export-*.log' -mmin +1440 -delete
log="$(mktemp "$work/export-XXXXXX.log")"
(
  waited=0
  while sleep 1; do
    waited=$((waited + 1))
    if [ $((waited % 20)) = 0 ]; then echo "    still exporting the web build (${waited} s)…"; fi
  done
) &
heartbeat=$!
trap 'kill "$heartbeat" 2>/dev/null || true' EXIT
(cd "$root" && TMPDIR="$work/tmp" npx expo export --platform web --output-dir "$out") >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
node "$root/scripts/web/bundleOrigins.mjs" "$out" "$origin"
echo "    $(grep -m1 'Bundled' "$log" || echo 'exported') into $out (log: $log)"
