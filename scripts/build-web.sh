#!/usr/bin/env bash
# Exports the web build against a given backend origin into a given folder.
# The bundler cache is cleared: it would otherwise keep the origin of an
# earlier build. The bundler says nothing until it is done (about a minute on
# a cold cache), so a line every 20 s tells that it is still at work.
set -euo pipefail
out="${1:?output folder}"
origin="${2:?backend origin}"
log="${TMPDIR:-/tmp}/expo-export-$(basename "$out").log"
export EXPO_PUBLIC_BACKEND_ORIGIN="$origin"
export EXPO_NO_TELEMETRY=1
(
  waited=0
  while sleep 1; do
    waited=$((waited + 1))
    if [ $((waited % 20)) = 0 ]; then echo "    still exporting the web build (${waited} s)…"; fi
  done
) &
heartbeat=$!
trap 'kill "$heartbeat" 2>/dev/null || true' EXIT
npx expo export --platform web --clear --output-dir "$out" >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
echo "    $(grep -m1 'Bundled' "$log" || echo 'exported') into $out"
