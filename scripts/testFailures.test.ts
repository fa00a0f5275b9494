/*
 * Feeds a hand-written TAP text and a Jest report object to the two parsers and compares the whole
 * failure lists, so an extra, missing or reordered entry fails too.
 */
import { jestFailures, tapFailures } from './testFailures';

describe('the failed tests of a report', () => {
  it('names each failed journey with its describe block, once, with its error', () => {
    const tap = [
      'TAP version 13',
      '# Subtest: orders',
      '    # Subtest: lists the day',
      '    ok 1 - lists the day',
      '    # Subtest: ships an order',
      '    not ok 2 - ships an order',
      '      ---',
      '      error: |-',
      '        locator.waitFor: Timeout 30000ms exceeded.',
      '        Call log:',
      '      ...',
      'not ok 1 - orders',
      '  ---',
      "  error: '1 subtest failed'",
      '  ...',
      '# Subtest: signs in',
      'not ok 2 - signs in',
      '  ---',
      '  error: "can\'t sign in"',
      '  ...',
      '# Subtest: signs out',
      'ok 3 - signs out',
    ].join('\n');
    // `orders` gets no entry of its own: its child at depth 1 had already marked that depth as
    // failed when the result at depth 0 came. The `|-` error is read from the line after it.
    expect(tapFailures(tap)).toEqual([
      { name: 'orders › ships an order', error: 'locator.waitFor: Timeout 30000ms exceeded.' },
      { name: 'signs in', error: "can't sign in" },
    ]);
  });

  it('names failed Jest tests by file, and a file that failed outside its tests', () => {
    const report = {
      testResults: [
        {
          name: '/repo/src/a.test.ts',
          status: 'failed',
          assertionResults: [
            { fullName: 'a keeps', status: 'passed' },
            { fullName: 'a saves', status: 'failed', failureMessages: ['\nError: lost\n  at x'] },
          ],
        },
        {
          name: '/repo/src/b.test.ts',
          status: 'failed',
          message: 'Cannot find module',
          assertionResults: [],
        },
        { name: '/repo/src/c.test.ts', status: 'passed', assertionResults: [] },
      ],
    };
    // The first message of `a saves` starts with a line break, so its error is the first line that
    // is not blank. `b` has no failed assertion and falls back to the file's own message.
    expect(jestFailures(report, '/repo')).toEqual([
      { name: 'src/a.test.ts › a saves', error: 'Error: lost' },
      { name: 'src/b.test.ts (the file failed to run)', error: 'Cannot find module' },
    ]);
  });
});
