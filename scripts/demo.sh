#!/usr/bin/env bash
# Installs, builds the web app for the local test backend and serves both on
# 127.0.0.1. The server says where once it listens; Ctrl-C stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${BACKEND_PORT:-4010}"
# A busy port is told before a minute of building, in one line.
# shellcheck source=web/portFree.sh
source scripts/web/portFree.sh
if [ ! -d node_modules ]; then
  echo "Installing the packages (npm ci, about 40 s)…"
  npm ci
fi
if ! port_free "$port"; then
  echo "Port ${port} on 127.0.0.1 is in use; pick another with BACKEND_PORT, e.g. BACKEND_PORT=$((port + 10)) npm run demo" >&2
  exit 1
fi
echo "Building the web app for the test backend on port ${port} (about half a minute on a cold cache, a few seconds on a warm one)…"
started=$SECONDS
bash scripts/build-web.sh dist-web "http://127.0.0.1:${port}"
echo "Built in $((SECONDS - started)) s; starting the test backend…"
BACKEND_PORT="$port" exec node testing/backend/server.mjs --web dist-web --demo
