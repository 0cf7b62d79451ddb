#!/usr/bin/env bash
# Every check: lint and types, unit tests, the budgeted production build, end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

echo "== lint"
npx ng lint
npx prettier --check . --log-level warn
npx tsc -p demo-service/tsconfig.json
npx tsc -p bench/tsconfig.json

echo "== unit tests"
npx ng test --watch=false
npx vitest run --config demo-service/vitest.config.ts

echo "== production build"
# "build" runs Angular's chunk optimizer, which folds the many small lazy chunks together.
npm run build --silent

echo "== end-to-end tests"
npx playwright test
