#!/usr/bin/env bash
# Installs what is missing, then builds the app when needed and launches it (host + window).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
exec npx tsx host/launcher.ts "$@"
