#!/usr/bin/env bash
# Browser tests: exports the web build for the test backend and runs Playwright
# in Debian's chromium. Never downloads a browser.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
port="${E2E_BACKEND_PORT:-4011}"
echo "Exporting the web build for the test backend on port ${port} (about half a minute on a cold cache)…"
# A short client time-out lets the browser tests drive the time-out road quickly.
EXPO_PUBLIC_HTTP_TIMEOUT_MS="${EXPO_PUBLIC_HTTP_TIMEOUT_MS:-4000}" \
  bash scripts/build-web.sh dist-e2e "http://127.0.0.1:${port}"
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
npx playwright test -c e2e/playwright.config.ts "$@"
