#!/usr/bin/env bash
# Installs, builds the web app as merchants get it (without the journeys' kit lab) and serves it
# with the sandbox back end on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
npm run build:app
SANDBOX_APP_PORT="${SANDBOX_APP_PORT:-8080}" \
SANDBOX_API_PORT="${SANDBOX_API_PORT:-8081}" \
SANDBOX_OUTSIDE_PORT="${SANDBOX_OUTSIDE_PORT:-8082}" \
  npx tsx sandbox/main.ts --dist dist/app
