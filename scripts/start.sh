#!/usr/bin/env bash
# Builds the browser app, starts the local back end and serves the app on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run --silent build:web
exec node scripts/startAll.mjs
