#!/usr/bin/env bash
# Builds the app for a store double on PORT into its own folder and runs the browser tests there,
# so several people can run browser tests at once without sharing dist/.
# Usage: scripts/e2e-local.sh NAME PORT [playwright args...]
set -euo pipefail
name=$1; port=$2; shift 2
out=/tmp/e2e-$name
# The build settings file is shared by the tree: hold a lock while it points at this port.
(
  flock 9
  STORE_URL=http://127.0.0.1:$port node scripts/build-settings.mjs >/dev/null
  status=0
  npx ng build --configuration development --output-path "$out" >/tmp/e2e-$name-build.log 2>&1 || status=$?
  node scripts/build-settings.mjs >/dev/null
  [ $status -eq 0 ] || { tail -30 /tmp/e2e-$name-build.log; exit 1; }
) 9>/tmp/e2e-build.lock
E2E_PORT=$port E2E_APP_DIR=$out/browser npx playwright test --output "/tmp/e2e-$name-results" "$@"
