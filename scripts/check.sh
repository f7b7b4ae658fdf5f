#!/usr/bin/env bash
# Every check: types, lint, formatting, Jest, the phone bundles, then the browser tests
# against this run's production build. Ends with one line of test counts.
set -uo pipefail
cd "$(dirname "$0")/.."

# The same search as the browser tests make: a setting first, then PATH.
has_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && return 0
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

if ! has_chromium; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Chromium for the browser tests (Debian package chromium)"
    export DEBIAN_FRONTEND=noninteractive
    if ! { apt-get update -qq && apt-get install -y -qq chromium >/dev/null; } || ! has_chromium; then
      echo "Installing the package chromium failed: install it by hand or set CHROMIUM_PATH." >&2
      exit 1
    fi
  else
    echo "No Chromium found: install the package chromium (apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

[ -d node_modules ] || npm ci --no-audit --no-fund
# Reports and builds of an earlier run must not be counted as this one's.
rm -rf reports dist/web dist/phone
mkdir -p reports
status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}
step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
step "formatting" npx prettier --check --log-level warn .
step "generated GraphQL types" npm run --silent codegen:check
step "unit and component tests" npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers="$JEST_MAX_WORKERS"} --json --outputFile=reports/jest.json
step "bundle budget bounds" node --test scripts/budget.test.mjs
step "web build transforms" node --import tsx --test web/directImports.test.mts web/lazyAnimatedLists.test.mts web/lazyStyleSheets.test.mts web/parsedDocuments.test.mts web/phoneOnlyLibraries.test.mts
step "phone bundles (Android, iOS)" npm run --silent bundle:phone
echo "== browser build"
if npm run --silent build:web; then
  step "bundle budget" node scripts/budget.mjs
  # Browser tests use fixed ports: checks of several working copies queue on one lock.
  if [ -n "${E2E_LOCK:-}" ]; then
    step "browser tests" flock "$E2E_LOCK" node e2e/run.mjs
  else
    step "browser tests" node e2e/run.mjs
  fi
else
  echo "The browser build failed, so the browser tests were not run."
  status=1
fi
node scripts/summary.mjs
exit $status
