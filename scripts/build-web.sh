#!/usr/bin/env bash
# Exports the web build against a given backend origin into a given folder.
# Every build keeps its bundler cache in a folder of its own
# (scripts/web/cacheFolder.sh), so two at once for two origins never take each
# other's modules, and one for unchanged settings starts warm. Each build
# writes its own log. The page gets the preloads of its text faces
# (scripts/web/preloadFonts.js), and the export is checked to name the origin
# it was built for before anyone serves it. The bundler says nothing until it is
# done, so a line every 20 s tells that it is still at work.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="${1:?output folder}"
origin="${2:?backend origin}"
mkdir -p "$out"
out="$(cd "$out" && pwd)"
export EXPO_PUBLIC_BACKEND_ORIGIN="$origin"
export EXPO_NO_TELEMETRY=1
# shellcheck source=web/cacheFolder.sh
source "$root/scripts/web/cacheFolder.sh"
work="$(cache_folder "$root" "$out")"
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
node "$root/scripts/web/preloadFonts.js" "$out"
node "$root/scripts/web/bundleOrigins.mjs" "$out" "$origin"
echo "    $(grep -m1 'Bundled' "$log" || echo 'exported') into $out (log: $log)"
