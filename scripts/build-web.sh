#!/usr/bin/env bash
# Exports the web build against a given backend origin into a given folder.
# The bundler cache is cleared: it would otherwise keep the origin of an
# earlier build.
set -euo pipefail
out="${1:?output folder}"
origin="${2:?backend origin}"
export EXPO_PUBLIC_BACKEND_ORIGIN="$origin"
export EXPO_NO_TELEMETRY=1
npx expo export --platform web --clear --output-dir "$out" >"${TMPDIR:-/tmp}/expo-export-$(basename "$out").log" 2>&1 || {
  cat "${TMPDIR:-/tmp}/expo-export-$(basename "$out").log"
  exit 1
}
