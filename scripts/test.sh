#!/usr/bin/env bash
# The whole check: types, lint, unit and integration tests, production build, browser tests; each stage timed.
set -euo pipefail
cd "$(dirname "$0")/.."
stage() {
  local name=$1 started=$SECONDS
  shift
  echo "== $name"
  "$@"
  echo "== $name: $((SECONDS - started)) s"
}
stage typecheck npx tsc --noEmit
stage lint npm run --silent lint
stage "unit and integration tests" npx vitest run
stage "production build" npx vite build --logLevel warn
# Every bench page once on its smallest workload: a bench that cannot run fails here, its figures never do.
stage "bench pages, short form" npx tsx bench/run.ts --short
stage "browser tests" npx tsx e2e/run.ts
