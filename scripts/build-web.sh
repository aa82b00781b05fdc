#!/usr/bin/env bash
# Builds the web app into a folder (dist by default): Expo's export, then the entry bundle cut into
# parts that the browser parses and compiles side by side (scripts/split-entry.mjs), and the shared
# script of the lazily loaded screens left out of the start (scripts/common-later.mjs). Arguments
# after the folder go to the export (`--source-maps`, for one); the build settings come from the
# environment.
#   bash scripts/build-web.sh [dist] [export options...]
set -euo pipefail
out="$(realpath -m "${1:-dist}")"
[ "$#" -gt 0 ] && shift
cd "$(dirname "$0")/.."
node_modules/.bin/expo export --platform web --output-dir "$out" "$@"
node scripts/split-entry.mjs "$out"
node scripts/common-later.mjs "$out"
