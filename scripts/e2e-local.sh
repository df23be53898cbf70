#!/usr/bin/env bash
# Builds the app for a store double on PORT into its own folders and runs the browser tests there,
# so several people can run browser tests at once without sharing dist/.
# Usage: [E2E_PROJECT=dev|production|cross-origin|all] scripts/e2e-local.sh NAME PORT [playwright args...]
#   dev (default)  every journey on today's build, served from the store double's origin (PORT)
#   production     the money and account journeys on a build marked for production (APP_PRODUCTION=true:
#                  no demo account or coupon, the cart refreshed from the store), from the store's origin
#   cross-origin   the same journeys on the production build served alone from another origin (PORT+1)
#   all            the three, one after another
# e.g. E2E_PROJECT=cross-origin scripts/e2e-local.sh me 8800 e2e/cart.e2e.ts
set -euo pipefail
name=$1; port=$2; shift 2
project=${E2E_PROJECT:-dev}
case $project in dev | production | cross-origin | all) ;; *) echo "E2E_PROJECT must be dev, production, cross-origin or all" >&2; exit 2 ;; esac
out=/tmp/e2e-$name
prod=/tmp/e2e-$name-production

# build FOLDER APP_PRODUCTION. The build settings file is shared by the tree: hold a lock while it points at this port.
build() {
  (
    flock 9
    STORE_URL=http://127.0.0.1:$port APP_PRODUCTION=$2 node scripts/build-settings.mjs >/dev/null
    status=0
    npx ng build --configuration development --output-path "$1" >"$1-build.log" 2>&1 || status=$?
    node scripts/build-settings.mjs >/dev/null
    [ $status -eq 0 ] || { tail -30 "$1-build.log"; exit 1; }
  ) 9>/tmp/e2e-build.lock
}

if [[ $project == dev || $project == all ]]; then build "$out" false; fi
if [[ $project != dev ]]; then build "$prod" true; fi

status=0
if [[ $project != production ]]; then
  projects=()
  if [[ $project != cross-origin ]]; then projects+=(--project=dev); fi
  if [[ $project != dev ]]; then projects+=(--project=cross-origin); fi
  E2E_PORT=$port E2E_APP_DIR=$out/browser E2E_OTHER_APP_DIR=$prod/browser \
    npx playwright test --output "/tmp/e2e-$name-results" "${projects[@]}" "$@" || status=$?
fi
if [[ $project == production || $project == all ]]; then
  # the store's origin serves one build: the production project runs on its own
  E2E_PORT=$port E2E_STORE_BUILD=production E2E_APP_DIR=$prod/browser \
    npx playwright test --output "/tmp/e2e-$name-results-production" "$@" || status=$?
fi
exit $status
