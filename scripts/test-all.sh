#!/usr/bin/env bash
# Every check: linter, type check, unit tests, browser tests. Fails if any fails.
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
run() {
  echo "==> $*"
  "$@" || { echo "FAILED: $*" >&2; status=1; }
}
run npx eslint . --max-warnings=0
run npx tsc --noEmit
run npx jest --ci
run node --test scripts/android/
run bash scripts/e2e.sh
run node scripts/bench.mjs --quick
exit $status
