#!/usr/bin/env bash
# The whole check: types, lint, unit and integration tests, production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npm run --silent lint
echo "== unit and integration tests"; npx vitest run
echo "== production build"; npx vite build --logLevel warn
echo "== browser tests"; npx tsx e2e/run.ts
