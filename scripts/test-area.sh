#!/usr/bin/env bash
# Runs the unit tests of one area with a TypeScript program made of only those tests and what they
# import, so unfinished files elsewhere in the tree do not stop them.
# Usage: scripts/test-area.sh NAME 'src/app/core/cart/**/*.test.ts' [more globs...]
set -euo pipefail
name=$1; shift
cfg=".tsconfig.area-$name.json"
globs=$(printf '"%s",' "$@"); globs=${globs%,}
cat > "$cfg" <<JSON
{ "extends": "./tsconfig.json",
  "compilerOptions": { "outDir": "./out-tsc/area-$name", "types": ["vitest/globals", "node"] },
  "include": [$globs, "src/testing/**/*.ts", "src/**/*.d.ts"] }
JSON
args=()
for g in "$@"; do args+=(--include "$g"); done
npx ng test --watch=false --ts-config "$cfg" "${args[@]}"
