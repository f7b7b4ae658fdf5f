// One closing line of the test counts of Jest and the browser tests.
import fs from 'node:fs';

let passed = 0;
let failed = 0;
if (fs.existsSync('reports/jest.json')) {
  const jest = JSON.parse(fs.readFileSync('reports/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}
if (fs.existsSync('reports/e2e.tap')) {
  const tap = fs.readFileSync('reports/e2e.tap', 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
} else {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
