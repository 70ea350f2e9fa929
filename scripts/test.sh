#!/usr/bin/env bash
# Every check and test, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
step() { echo; echo "== $1"; }
step "type check";   npx tsc -b
step "lint";         npx eslint . --max-warnings=0
step "unit tests";   npx vitest run
step "build";        npx vite build --logLevel warn
step "size check";   node scripts/check-size.mjs
step "older browser"; bash scripts/fetch-older-chromium.sh
step "browser tests"; npx playwright test
