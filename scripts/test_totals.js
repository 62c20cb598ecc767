// Prints one line "N passed, N failed" from the Jest and Playwright reports; a failed
// lint or type step, or a suite that crashed before reporting, counts as one failure. A browser
// test that passed only when run again is named and counted apart, as flaky.
const { existsSync, readFileSync } = require('node:fs');

const failedSteps = process.argv.slice(2);
let passed = 0;
let failed = 0;
let flaky = [];

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
} else if (failedSteps.includes('jest')) failed += 1;

// The second Jest run repeats the same tests in another time zone: only its failures add up.
const jestWest = read('test-results/jest-west.json');
if (jestWest) failed += jestWest.numFailedTests + jestWest.numRuntimeErrorTestSuites;
else if (failedSteps.includes('jest-west')) failed += 1;

const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.errors?.length ?? 0);
  flaky = flakyTitles(e2e.suites ?? []);
} else if (failedSteps.includes('browser')) failed += 1;

function flakyTitles(suites, path = []) {
  return suites.flatMap((suite) => {
    const here = suite.title ? [...path, suite.title] : path;
    const own = (suite.specs ?? [])
      .filter((spec) => (spec.tests ?? []).some((test) => test.status === 'flaky'))
      .map((spec) => [...here, spec.title].join(' › '));
    return [...own, ...flakyTitles(suite.suites ?? [], here)];
  });
}

for (const step of ['lint', 'types']) if (failedSteps.includes(step)) failed += 1;

const totals = `${passed} passed, ${failed} failed${flaky.length ? `, ${flaky.length} flaky` : ''}`;
for (const title of flaky) console.log(`flaky (passed when run again): ${title}`);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(totals);
require('node:fs').writeFileSync('test-results/totals.txt', `${totals}\n`);
