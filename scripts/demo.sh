#!/usr/bin/env bash
# Installs, builds the web app for the local test backend and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
port="${BACKEND_PORT:-4010}"
bash scripts/build-web.sh dist-web "http://127.0.0.1:${port}"
echo
echo "Zavorin is running at http://127.0.0.1:${port}"
echo "Demo sign-in: user name demo, password demo1234"
echo
BACKEND_PORT="$port" exec node testing/backend/server.mjs --web dist-web
