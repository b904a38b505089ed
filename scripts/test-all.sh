#!/usr/bin/env bash
# Runs every check: types, lint, unit tests, the phone bundles, then the browser tests against a fresh web export.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "TypeScript"
npx tsc -p .
step "ESLint"
npx eslint . --max-warnings=0
step "Jest"
npx jest --ci
step "Web export (with test hooks)"
EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist >/dev/null
npx tsx scripts/defer-common-chunk.ts dist
step "Phone bundles (Android and iOS, Hermes bytecode)"
# Only that they build: a change that breaks a phone build fails here rather than at a release.
phone_out=$(mktemp -d)
trap 'rm -rf "$phone_out"' EXIT
npx expo export --platform android --platform ios --output-dir "$phone_out" >"$phone_out.log" 2>&1 || {
  tail -n 40 "$phone_out.log" >&2
  exit 1
}
rm -f "$phone_out.log"
step "Browser tests"
# Finds (or unpacks) the browser once, before the test workers look for it.
npx tsx -e "import { findChromium, noChromiumMessage } from './e2e/chromium';
if (!findChromium()) { console.error(noChromiumMessage()); process.exit(1); }"
npx playwright test
