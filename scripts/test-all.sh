#!/usr/bin/env bash
# Runs every check: types, lint, unit tests, then the browser tests against a fresh web export.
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
step "Browser tests"
if ! npx tsx -e "import { findChromium } from './e2e/chromium'; process.exit(findChromium() ? 0 : 1)"; then
  echo "No Chromium found: install it (Debian: apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH to its path." >&2
  exit 1
fi
npx playwright test
