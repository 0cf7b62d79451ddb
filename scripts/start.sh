#!/usr/bin/env bash
# Builds the app and serves it with the demo service (DEMO_TEST_MODE=1 adds the test controls).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build --silent
exec npx tsx demo-service/src/main.ts
