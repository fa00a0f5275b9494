/** The names of the failed tests in a Jest JSON report and in a node:test TAP report. */

interface JestReport {
  testResults: {
    name: string;
    status: string;
    message?: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
}

export interface Failure {
  name: string;
  /** The first line of its error, when the report gives one. */
  error?: string;
}

const firstLine = (text: string | undefined) =>
  text
    ?.split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '');

export function jestFailures(report: JestReport, root: string): Failure[] {
  return report.testResults.flatMap((file) => {
    const path = file.name.startsWith(root) ? file.name.slice(root.length + 1) : file.name;
    const failed = file.assertionResults.filter((test) => test.status === 'failed');
    // A file that fails outside its tests (an import, a hook) has no failed test to name.
    if (failed.length === 0 && file.status === 'failed') {
      return [{ name: `${path} (the file failed to run)`, error: firstLine(file.message) }];
    }
    return failed.map((test) => ({
      name: `${path} › ${test.fullName}`,
      error: firstLine(test.failureMessages?.[0]),
    }));
  });
}

const TAP_SUBTEST = /^( *)# Subtest: (.*)$/;
const TAP_RESULT = /^( *)not ok \d+ - /;
const TAP_ERROR = /^ *error: (.*)$/;

/**
 * Node's TAP opens each test with "# Subtest: name", four spaces deeper than its parent, and
 * prints its result after its children's. A failed test is named with its describe blocks; a block
 * that failed only through its tests is not named again.
 */
export function tapFailures(tap: string): Failure[] {
  const lines = tap.split('\n');
  const path: string[] = [];
  // Per depth: whether a test at that depth has failed since its parent opened.
  const failedAt: boolean[] = [];
  const failures: Failure[] = [];
  lines.forEach((line, index) => {
    const subtest = TAP_SUBTEST.exec(line);
    if (subtest) {
      const depth = subtest[1].length / 4;
      path.length = depth;
      path.push(subtest[2]);
      failedAt[depth + 1] = false;
      return;
    }
    const result = TAP_RESULT.exec(line);
    if (!result) return;
    const depth = result[1].length / 4;
    if (!failedAt[depth + 1]) {
      failures.push({
        name: path.slice(0, depth + 1).join(' › '),
        error: errorAfter(lines, index),
      });
    }
    failedAt[depth] = true;
  });
  return failures;
}

function errorAfter(lines: string[], index: number): string | undefined {
  for (let at = index + 1; at < lines.length && !TAP_SUBTEST.test(lines[at]); at++) {
    const error = TAP_ERROR.exec(lines[at]);
    if (!error) continue;
    // A text of several lines follows on the next lines, indented.
    const text = /^[|>]-?$/.test(error[1]) ? lines[at + 1] : error[1];
    return firstLine(text?.replace(/^\s*(['"])(.*)\1\s*$/, '$2'));
  }
  return undefined;
}
