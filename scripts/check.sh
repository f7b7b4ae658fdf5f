#!/usr/bin/env bash
# Every check: types, lint, Jest, then the browser tests against the production build.
set -uo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
mkdir -p reports
status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}
step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
step "generated GraphQL types" npm run --silent codegen:check
step "unit and component tests" npx jest --ci --json --outputFile=reports/jest.json
step "browser build" npm run --silent build:web
step "bundle budget" node scripts/budget.mjs
step "browser tests" node e2e/run.mjs
node scripts/summary.mjs
exit $status
