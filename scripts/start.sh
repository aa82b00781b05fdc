#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the demo back end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
node_modules/.bin/expo export --platform web --output-dir dist
export DEMO_PORT="${DEMO_PORT:-8642}"
# The back end prints the address once it listens, and the codes it "sends".
DEMO_FOR_PERSON=1 exec node_modules/.bin/tsx demo-backend/src/main.ts
