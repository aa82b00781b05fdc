#!/usr/bin/env bash
# Runs every test: typecheck, lint, unit and component tests, then the end-to-end tests in headless
# Chromium against the web build served by the demo back end. Prints "N passed, N failed" last.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"

# Runs on other ports (another worktree, or this one) may go on at the same time, and every path a
# run writes is its own: the caches that the tools keep in the temporary folder (Jest, Metro, tsx)
# sit in one folder per port, kept between runs; the web build, the results and the end-to-end
# artefacts sit in a folder of this run, and the results are published to .ci/out/ at the end.
export E2E_PORT="${E2E_PORT:-8650}"
export TMPDIR="${TMPDIR:-/tmp}/vantora-test-$E2E_PORT"
mkdir -p "$TMPDIR"
run=$(mktemp -d "$TMPDIR/run.XXXXXX")
trap 'rm -rf "$run"' EXIT
out="$run/out"
build="$run/dist"
mkdir -p "$out"
status=0
step() { echo; echo "== $1"; }

step "typecheck"
node_modules/.bin/tsc --noEmit || status=1

step "lint"
node_modules/.bin/eslint . --max-warnings=0 || status=1
# Names only the files that are not formatted.
node_modules/.bin/prettier --check . --log-level warn || status=1

step "lint rules, package engines and the entry split"
node --test --test-reporter=tap scripts/lint-rules.test.mjs scripts/engines.test.mjs scripts/split-entry.test.mjs scripts/common-later.test.mjs \
  >"$out/lint-rules.tap" 2>&1 || {
  cat "$out/lint-rules.tap"; status=1; }
grep -E '^# (pass|fail) ' "$out/lint-rules.tap"

step "no import cycle in src/"
node_modules/.bin/madge --circular --no-spinner src || status=1

step "unit and component tests"
node_modules/.bin/jest --ci --json --outputFile="$out/jest.json" || status=1

step "web build"
built=1
# The end-to-end tests run on the demo back end, which also stands in for the video host and the
# picture host of the how-points-work page.
EXPO_PUBLIC_VIDEO_EMBED_HOST="${EXPO_PUBLIC_VIDEO_EMBED_HOST:-/}" \
  EXPO_PUBLIC_CONTENT_IMAGE_HOST="${EXPO_PUBLIC_CONTENT_IMAGE_HOST:-/}" \
  bash scripts/build-web.sh "$build" >"$out/export.log" 2>&1 || {
  cat "$out/export.log"; status=1; built=0; }

if [ "$built" = 1 ]; then
  step "start-up weight"
  node scripts/size-budget.mjs "$build" || status=1
fi

e2e_passed=0; e2e_failed=0
if [ "$built" = 1 ]; then
  step "end-to-end tests (headless Chromium)"
  DEMO_DIST="$build" E2E_OUTPUT_DIR="$out/e2e-results" PLAYWRIGHT_JSON="$out/e2e.json" \
    node_modules/.bin/playwright test || status=1
fi

read -r jp jf < <(node -e '
const fs = require("fs");
const count = (file, f) => { try { return f(JSON.parse(fs.readFileSync(file, "utf8"))); } catch { return [0, 0]; } };
const [up, uf] = count(process.argv[1], (r) => [r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)]);
const [ep, ef] = count(process.argv[2], (r) => [r.stats.expected + (r.stats.flaky || 0), r.stats.unexpected]);
const tap = (() => { try { return fs.readFileSync(process.argv[3], "utf8"); } catch { return ""; } })();
const tapCount = (word) => Number((tap.match(new RegExp(`^# ${word} (\\d+)`, "m")) || [0, 0])[1]);
console.log(up + ep + tapCount("pass"), uf + ef + tapCount("fail"));
' "$out/jest.json" "$out/e2e.json" "$out/lint-rules.tap")

# The results of this run replace those of the last one at once.
mkdir -p .ci && rm -rf ".ci/out.$$" && cp -R "$out" ".ci/out.$$" && rm -rf .ci/out &&
  mv ".ci/out.$$" .ci/out

# A step that failed without a failing test (typecheck, lint, build) still counts as a failure.
if [ "$status" != 0 ] && [ "$jf" = 0 ]; then jf=1; fi
echo
echo "$jp passed, $jf failed"
exit "$status"
