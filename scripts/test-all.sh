#!/usr/bin/env bash
# Every check: linter, type check, unit tests, Android build checks, browser
# tests, a quick pass of the benches. Fails if any fails. Each stage says what
# it does and about how long it takes on its first line (several print nothing
# until they are done), and how long it took on its last.
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
stage() {
  local what="$1"
  shift
  echo "==> ${what}"
  local started=$SECONDS
  if "$@"; then
    echo "    done in $((SECONDS - started)) s"
  else
    echo "FAILED after $((SECONDS - started)) s: $*" >&2
    status=1
  fi
}
stage "Lint: eslint over the whole project (about 90 s, silent unless it finds something)" \
  npx eslint . --max-warnings=0
stage "Types: tsc --noEmit (about 20 s)" npx tsc --noEmit
stage "Unit and component tests: jest (about 2 min)" npx jest --ci
stage "Android build checks: prebuild and the app config of each variant (about a minute, silent until the first result)" \
  node --test scripts/android/
stage "Web build checks: two web exports at once, each for its own backend (about a minute)" \
  node --test scripts/web/
stage "Browser tests: the web export (about a minute), then Playwright in chromium" \
  bash scripts/e2e.sh
stage "Benches, quick pass: each bench once at small sizes, to show it still runs (about a minute)" \
  node scripts/bench.mjs --quick
exit $status
