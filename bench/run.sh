#!/usr/bin/env bash
# Start-up benchmark of the web build: builds our app, an app with the same
# packages and nothing else, and a hello world, then times them in Chromium.
# BENCH_RUNS sets the loads per app (default 5). Prints figures only.
# Then the scroll benchmark of the paged list: a small app scrolls 5,000 rows
# loaded page by page (settings BENCH_LIST_CPU, BENCH_LIST_BUDGET_MS and
# BENCH_LIST_STEP_PX, see bench/list-scroll.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

ROOT=$PWD
OUT=bench/out
mkdir -p "$OUT"

# The build users get, whatever this shell has set: release settings (no request log) and no
# test hooks. measure.ts prints them with the figures.
for setting in $(compgen -e | grep '^EXPO_PUBLIC_' || true); do unset "$setting"; done
export EXPO_PUBLIC_APP_ENV=production
export BENCH_BUILD_SETTINGS="EXPO_PUBLIC_APP_ENV=production, no other EXPO_PUBLIC_ setting"

build() {
  local name=$1 dir=$2 dest=$3
  local log="$OUT/$name-build.log" start=$SECONDS
  if ! (cd "$dir" && npx expo export --platform web --output-dir "$dest" && npx tsx "$ROOT/scripts/defer-common-chunk.ts" "$dest") >"$log" 2>&1; then
    echo "Web export of $name failed; the last lines of $log:" >&2
    tail -n 30 "$log" >&2
    exit 1
  fi
  echo "  built $name in $((SECONDS - start)) s" >&2
}

echo "Building web exports…" >&2
if [[ -n "${BENCH_APP_EXPORT:-}" ]]; then
  echo "  not building the app: BENCH_APP_EXPORT names the export to measure, $BENCH_APP_EXPORT" >&2
else
  build app . "$PWD/$OUT/app"
fi
build empty-app bench/apps/empty-app "$PWD/$OUT/empty-app"
build hello-world bench/apps/hello-world "$PWD/$OUT/hello-world"

echo "Measuring…" >&2
npx tsx bench/measure.ts

echo "Building the list bench…" >&2
build list-bench bench/apps/list-bench "$PWD/$OUT/list-bench"
echo "Scrolling the list…" >&2
echo
npx tsx bench/list-scroll.ts
echo; npx tsx bench/map-gestures.ts
echo; npx tsx bench/app-lists.ts
