// The dated runs' browser report (scripts/test-dates.mjs): what passed and what failed, written as
// JSON to DATES_REPORT_FILE when the run ends.
import { writeFileSync } from 'node:fs';
import { summaryOfBrowserTests } from './testDatesReport.mjs';

export default class DatesReporter {
  errors = [];

  onBegin(_config, suite) {
    this.root = suite;
  }

  onError(error) {
    this.errors.push(error);
  }

  onEnd() {
    const file = process.env.DATES_REPORT_FILE;
    if (file) writeFileSync(file, JSON.stringify(summaryOfBrowserTests(this.root?.allTests() ?? [], this.errors)));
  }
}
