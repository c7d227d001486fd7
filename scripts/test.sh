#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== format"; npx prettier --check . --log-level warn
echo "== import rules"; npm run --silent deps
echo "== unit and component tests"; npx jest --ci
echo "== server tests"; npm run --silent test:server
echo "== android"; node scripts/check-android.mjs --bundle-out .expo/android-export
echo "== browser tests"; npm run --silent test:e2e
echo "== release checks"; node scripts/check-release.mjs dist .expo/android-export
echo "== bundle sizes"; npm run --silent bench:sizes
