import { SCrash } from '../../../../modules/core/crash/SCrash';
import { sandboxControl, signInDemo, withSandbox } from '../../../testing/sandboxTesting';

/** A signed-in demo shop against a fresh sandbox per test, with the calls and reports it saw. */
export function ordersSandbox() {
  const { sandbox } = withSandbox();
  const control = sandboxControl(sandbox);
  let reports: jest.SpyInstance;
  beforeEach(async () => {
    await signInDemo();
    reports = jest.spyOn(SCrash, 'trackHandledException').mockClear();
  });
  return {
    sandbox,
    ...control,
    /** "METHOD path?query" of every orders call, in order. */
    calls: async (path = /\/api\/v[12]\/checkouts/) =>
      (await control.requests(path)).map((r) => `${r.method} ${r.path}${r.query}`),
    storedOrders: () => sandbox().state().collections.get('checkouts') as any[],
    reportLabels: () => reports.mock.calls.map((call) => call[1]),
  };
}
