#!/usr/bin/env bash
# Installs and runs every check and test; exits non-zero when any of them fails.
set -uo pipefail
cd "$(dirname "$0")/.."

failed=()
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  local started=$SECONDS
  "$@" || failed+=("$name")
  echo "--- $name: $((SECONDS - started)) s"
}

npm ci --no-audit --no-fund || exit 1

report=$(mktemp -d)
step typecheck npm run --silent typecheck
step lint npm run --silent lint
step format npm run --silent format:check
step images npx tsx scripts/generate-images.ts --check
step jest npx jest --ci --json --outputFile="$report/jest.json"
step phone-bundles npx tsx scripts/phone/checkPhoneBundles.ts
step phone-prebuild npx tsx scripts/phone/checkPhonePrebuild.ts
step web-build npm run --silent build:web
# After the journeys' build, which empties dist/: the shipped build, for the start command's journey.
step app-build npm run --silent build:app
# pipefail inside too: without it the step would take tee's status and hide a failing journey.
step journeys bash -o pipefail -c "npm run --silent e2e 2>&1 | tee '$report/e2e.txt'"

passed=0
failures=0
if [ -f "$report/jest.json" ]; then
  passed=$(node -p "require('$report/jest.json').numPassedTests")
  failures=$(node -p "require('$report/jest.json').numFailedTests")
fi
if [ -f "$report/e2e.txt" ]; then
  journeys_passed=$(sed -n 's/^ℹ pass \([0-9]*\)$/\1/p; s/^# pass \([0-9]*\)$/\1/p' "$report/e2e.txt" | tail -1)
  journeys_failed=$(sed -n 's/^ℹ fail \([0-9]*\)$/\1/p; s/^# fail \([0-9]*\)$/\1/p' "$report/e2e.txt" | tail -1)
  passed=$((passed + ${journeys_passed:-0}))
  failures=$((failures + ${journeys_failed:-0}))
fi

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "Failed steps: ${failed[*]}"
fi
echo "tests: $passed passed, $failures failed"
[ ${#failed[@]} -eq 0 ] && [ "$failures" -eq 0 ]
