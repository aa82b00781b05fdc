#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the demo back end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
# The demo back end stands in for the video host and the how-points-work pictures too. The export lists every file it writes:
# that goes to a log, shown only when the build fails.
mkdir -p .expo
echo "Building the web app…"
EXPO_PUBLIC_VIDEO_EMBED_HOST="${EXPO_PUBLIC_VIDEO_EMBED_HOST:-/}" \
  EXPO_PUBLIC_CONTENT_IMAGE_HOST="${EXPO_PUBLIC_CONTENT_IMAGE_HOST:-/}" \
  bash scripts/build-web.sh dist >.expo/web-export.log 2>&1 || {
  cat .expo/web-export.log
  exit 1
}
export DEMO_PORT="${DEMO_PORT:-8642}"
# The back end prints the address once it listens, and the codes it "sends".
DEMO_FOR_PERSON=1 exec node_modules/.bin/tsx demo-backend/src/main.ts
