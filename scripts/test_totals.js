// Prints one line "N passed, N failed" from the Jest and Playwright reports; a failed
// lint or type step, or a suite that crashed before reporting, counts as one failure.
const { existsSync, readFileSync } = require('node:fs');

const failedSteps = process.argv.slice(2);
let passed = 0;
let failed = 0;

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
  failed += e2e.stats.unexpected + e2e.stats.flaky + (e2e.errors?.length ?? 0);
} else if (failedSteps.includes('browser')) failed += 1;

for (const step of ['lint', 'types']) if (failedSteps.includes(step)) failed += 1;

const totals = `${passed} passed, ${failed} failed`;
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(totals);
require('node:fs').writeFileSync('test-results/totals.txt', `${totals}\n`);
