#!/usr/bin/env bash
# Every check: type-check, lint with zero warnings, unit tests, end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --tests
echo '== type-check'; npx tsc --noEmit -p tsconfig.json
echo '== lint'; npm run -s lint
echo '== unit tests'; npx vitest run --config vitest.config.ts
echo '== end-to-end tests'; npx vitest run --config vitest.e2e.config.ts
