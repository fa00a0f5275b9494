/*
 * Checks facebookRowState against plain objects, without rendering the list: each row pairs the
 * finished-login flag and an optional integration record with the expected subtitle and
 * destination.
 */
import { SLang, t } from '../../core/lang/SLang';
import type { Integration } from '../services/records';
import { facebookRowState } from './IntegrationsListScreen';

// The expected subtitles are looked up through t, so the language has to be set before any case
// runs.
beforeAll(() => SLang.init({ userLangCode: 'en' }));

const facebook = (status: string): Integration => ({
  external_id: '501',
  provider: 'facebook',
  status,
});

describe("the list's Facebook row", () => {
  it.each([
    ['a login finished here but not reported', true, undefined, 'pending', 'FacebookSuccessScreen'],
    ['pending_cms', true, facebook('pending_cms'), 'pending', 'FacebookHomeScreen'],
    ['client_error', false, facebook('client_error'), 'fail', 'FacebookHomeScreen'],
    ['a status outside the table', true, facebook('paused'), 'unknown', 'FacebookHomeScreen'],
    ['no integration and no flag', false, undefined, null, 'FacebookOnboardingScreen'],
  ])('with %s', (_case, completed, integration, statusKey, screen) => {
    // A null statusKey stands for the row's general subtitle, shown when there is neither a record
    // nor the flag.
    expect(
      facebookRowState({
        userHasCompletedIntegration: completed,
        hasFacebookIntegration: integration,
      }),
    ).toEqual({
      subtitle: statusKey
        ? t(`integrations.status.${statusKey}`)
        : t('integrations.fb.list.subtitle'),
      screen,
    });
  });
});
