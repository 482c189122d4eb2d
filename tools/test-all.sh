#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p artifacts

BUDGET_BYTES=4100000
status=0
step() { printf '\n== %s\n' "$1"; }
fail() { printf 'FAILED: %s\n' "$1"; status=1; }
mb() { awk "BEGIN{printf \"%.2f\", $1/1000000}"; }

# The browser tests need Chromium (found as the harness finds it) and a CJK font: say so
# now and stop, rather than after minutes of the other checks.
has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium || command -v chromium-browser || command -v google-chrome
}
need=()
has_chromium >/dev/null 2>&1 || need+=('Chromium (apt-get install chromium, or set CHROMIUM_PATH)')
# grep reads the whole list: under pipefail an early exit would fail the pipe.
fc-list : family 2>/dev/null | grep -i 'Noto Sans CJK' >/dev/null || need+=('a CJK font (apt-get install fonts-noto-cjk)')
if [ ${#need[@]} -gt 0 ]; then
  needed=$(printf '%s and ' "${need[@]}")
  echo "FAILED: the browser tests need ${needed% and }; .ci/run installs what is missing"
  exit 1
fi

step 'format and lint'
npx prettier --check . >/dev/null || fail 'prettier (run npx prettier --write .)'
npx eslint . --max-warnings 0 || fail 'eslint'

step 'types'
npx tsc --noEmit || fail 'tsc'

step 'unit and integration tests (jest)'
start=$(date +%s)
npx jest --ci --json --outputFile=artifacts/jest.json || fail 'jest'
echo "jest took $(( $(date +%s) - start )) s"

step 'Android bundle'
rm -rf dist/android
if npx expo export --clear --platform android --output-dir dist/android >artifacts/export-android.log 2>&1; then
  hbc=$(ls dist/android/_expo/static/js/android/*.hbc)
  size=$(stat -c %s "$hbc")
  echo "Android Hermes bundle: $size bytes ($(mb "$size") MB; budget $BUDGET_BYTES bytes, $(mb "$BUDGET_BYTES") MB)"
  [ "$size" -le "$BUDGET_BYTES" ] || fail 'Android bundle over budget'
else
  cat artifacts/export-android.log; fail 'Android export'
fi

step 'web build'
rm -rf dist/web
if EXPO_PUBLIC_BASE_API=/api npx expo export --clear --platform web --output-dir dist/web >artifacts/export-web.log 2>&1 \
  && npx tsx tools/webDecoder.ts dist/web; then
  js=$(ls dist/web/_expo/static/js/web/*.js)
  echo "Web bundle: $(stat -c %s "$js") bytes ($(gzip -c "$js" | wc -c) gzipped)"
else
  cat artifacts/export-web.log; fail 'web export'
fi

step 'browser tests'
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=artifacts/browser.tap \
  test/browser/*.test.ts || fail 'browser tests'

passed=$(node -e "const r=require('./artifacts/jest.json');console.log(r.numPassedTests)" 2>/dev/null || echo 0)
failed=$(node -e "const r=require('./artifacts/jest.json');console.log(r.numFailedTests)" 2>/dev/null || echo 0)
bpass=$(grep -c '^ok ' artifacts/browser.tap 2>/dev/null || true)
bfail=$(grep -c '^not ok ' artifacts/browser.tap 2>/dev/null || true)
echo
echo "tests: $((passed + ${bpass:-0})) passed, $((failed + ${bfail:-0})) failed"
exit $status
