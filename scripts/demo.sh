#!/usr/bin/env bash
# Installs, builds the web app for the local test backend and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ]; then
  echo "Installing the packages (npm ci, about 40 s)…"
  npm ci
fi
port="${BACKEND_PORT:-4010}"
echo "Building the web app for the test backend on port ${port} (about a minute on a cold cache)…"
started=$SECONDS
bash scripts/build-web.sh dist-web "http://127.0.0.1:${port}"
echo "Built in $((SECONDS - started)) s; starting the test backend…"
echo
echo "Zavorin is running at http://127.0.0.1:${port}"
echo "Demo sign-in: user name demo, password demo1234"
echo "Open a screen by its path once signed in with remember-me, e.g. http://127.0.0.1:${port}/CallUps"
echo
BACKEND_PORT="$port" exec node testing/backend/server.mjs --web dist-web
