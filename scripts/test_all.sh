#!/usr/bin/env bash
# Runs every check: lint, types, Jest, browser tests. Each step runs even when an earlier
# one failed; the script fails when any did, and ends with the totals of all tests.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/jest-west.json test-results/e2e.json test-results/totals.txt
failed_steps=()

step() {
  local name=$1
  shift
  echo "=== $name"
  "$@" || failed_steps+=("$name")
}

step lint npx eslint . --max-warnings=0
step types npx tsc --noEmit
# Dates must not depend on the machine's time zone: Jest runs east of UTC, then again far west of
# it; the browser runs far west too (its page zone is set in playwright.config.ts).
step jest env TZ=Europe/Belgrade npx jest --ci --json --outputFile=test-results/jest.json
step jest-west env TZ=Pacific/Honolulu npx jest --ci --json --outputFile=test-results/jest-west.json
step browser env TZ=Pacific/Honolulu npx playwright test

node scripts/test_totals.js "${failed_steps[@]+"${failed_steps[@]}"}"
[ ${#failed_steps[@]} -eq 0 ]
