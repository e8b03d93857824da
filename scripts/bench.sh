#!/usr/bin/env bash
# Benchmarks: `npm run bench` runs them all, `npm run bench -- NAME [options]` runs one.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
exec npx tsx bench/run.ts "$@"
