import axios from 'axios';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { sandboxControl, signInDemo, withSandbox } from '@src/testing/sandboxTesting';
import { CampaignStore } from '../stores/CampaignStore';

/** Ids of the seeded demo catalogue that the store tests lean on. */
export const SEEDED = {
  /** Stock managed (4 units), one stored picture, category "Bolos". */
  carrotCake: '4001',
  /** Stock not managed. */
  redVelvet: '4003',
  /** A base product with the size variants P, M and G. */
  shirt: '4035',
  shirtSizeP: '4040',
  /** Brigadeiro x25 and beijinho x25. */
  partyKit: '4045',
};

/** A signed-in demo shop against a fresh sandbox per test, with the calls and reports it saw. */
export function catalogSandbox() {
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
    /** "METHOD path" of every catalogue call, in order. */
    calls: async (path = /\/api\/v1\/(products|categories)/) =>
      (await control.requests(path)).map((r) => `${r.method} ${r.path}${r.query}`),
    bodyOf: async (method: string, path: RegExp) =>
      (await control.requests(path)).filter((r) => r.method === method).map((r) => r.body),
    reportLabels: () => reports.mock.calls.map((call) => call[1]),
    events: () => analyticsRecorder.events('mixpanel').map((e) => e.name),
    /** Seeds the campaign "Semana do doce" and answers its id, as the campaign list gives it. */
    seededCampaignId: async () => {
      await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { campaign: true });
      const { campaignsPaginator } = CampaignStore();
      await campaignsPaginator.fetch();
      return String(campaignsPaginator.data[0].id);
    },
  };
}
