/*
 * Drives the sub-domain editor and the domain detail against the sandbox back end, and judges them
 * by what the merchant sees, the route shown and the requests recorded. Each test signs in first,
 * arms a fault, delay or hold where it needs one, and only then renders the screen, so the armed
 * answer is in place before a press sends anything. The alert spy is shared by the whole file and
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { SToast } from '@modules/core/toast/SToast';
import { DEMO_LOGIN, DOMAINS_LOGIN } from '@sandbox/state';
import { sandboxControl, signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { ConfigDomainMartScreen } from './ConfigDomainMartScreen';
import { ConfigDomainScreen } from './ConfigDomainScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, release, requests } = sandboxControl(sandbox);
const alert = jest.spyOn(SAlert, 'alert');

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR' }));
// Clears the recorded calls but keeps the spy, so the checks that no alert was shown count only
// their own test.
beforeEach(() => alert.mockClear());

const PROVIDED = {
  id: '9001',
  domain: 'loja-da-ana.shop.kembry.test',
  status: 'active',
  principal: true,
  shop_id: '501',
  slug: 'loja-da-ana',
  isMartDomain: true,
};
/**
 * A sheet's button may carry the same label as something on the screen beneath it; the last match
 * in the tree is the one pressed. A missing label throws in getAllByText before at(-1) is reached.
 */
const press = (key: string) => fireEvent.press(screen.getAllByText(t(key)).at(-1)!);
const WARNING = 'options.StoreDomain.domainEdit.integrationModal.alert.title';

/**
 * Puts the detail screen below the editor, since a rename ends there, and returns the slug field
 * found by its label.
 */
function openEditor() {
  renderInStack('ConfigDomainMartScreen', ConfigDomainMartScreen, {
    params: { domain: PROVIDED },
    below: 'ConfigDomainScreen',
    neighbours: ['IntegrationsStack'],
  });
  return screen.getByLabelText(t('options.StoreDomain.domainEdit.inputURL.label'));
}

describe('the sub-domain editor', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('with the integration flag %p shows the warning sheet: %p', async (flag, warned) => {
    await signInMerchant(DEMO_LOGIN);
    // The flag is stored as text, so "false" is written as a non-empty string and must still give
    // no warning; undefined leaves the key unwritten.
    if (flag) await SLocalStorage.setValue(StorageKeys.integrationFBCompleted, flag);
    openEditor();
    // The sheet is looked up right after rendering, without waiting, so the warning has to be
    // there at once.
    expect(screen.queryByText(t(WARNING)) !== null).toBe(warned);
  });

  it('checks and saves one submission however often it is sent, then shows the renamed detail', async () => {
    await signInMerchant(DEMO_LOGIN);
    const field = openEditor();
    // The field keeps "lojanova-" by filterSlug's steps, and trimSlug makes it "lojanova", the
    // slug that the requests below must carry.
    fireEvent.changeText(field, 'Loja Nova-');
    press('options.StoreDomain.domainData.editButton.label');
    // The keyboard's submit falls between two button presses, so all three ways of sending arrive
    // before the first answer is awaited.
    fireEvent(field, 'submitEditing');
    press('options.StoreDomain.domainData.editButton.label');
    fireEvent.press(await screen.findByText(t('options.StoreDomain.domainEdit.modal.okButton')));

    // The detail must get the whole record back with only its domain changed; the comparison is on
    // JSON text, so the order of the keys counts too.
    expect(await shownRoute()).toBe(
      `ConfigDomainScreen ${JSON.stringify({ domain: { ...PROVIDED, domain: 'lojanova.shop.kembry.test', isMartDomain: true } })}`,
    );
    // The new slug appears in the path of the availability check alone: one GET without a body,
    // although three submissions were made.
    const calls = (await requests(/\/v1\/shops\/lojanova/)).map((r) => [r.method, r.body]);
    expect(calls).toEqual([['GET', undefined]]);
    // The save is matched by its closing slash and method, and its body holds nothing but the
    // trimmed slug.
    const patches = (await requests(/\/v1\/shops\/.+\/$/)).filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => r.body)).toEqual([{ slug: 'lojanova' }]);
  });

  it.each([
    ['a taken slug', 'atelie-da-bia', {}, 'options.StoreDomain.domainEdit.inputURL.textError'],
    ['a failed check', 'livre', { path: 'shops/livre$', status: 500 }, 'connectionFail'],
  ])('shows %s under the field and changes nothing', async (_case, slug, fault, key) => {
    await signInMerchant(DEMO_LOGIN);
    // The taken slug arms nothing and relies on the sandbox's own shops; only the failed check
    // needs a forced 500 on its path.
    if ('path' in fault) await arm({ method: 'GET', ...fault });
    fireEvent.changeText(openEditor(), slug);
    press('options.StoreDomain.domainData.editButton.label');
    expect(await screen.findByText(t(key))).toBeTruthy();
    // The error text is awaited first, so by now the check has been answered and a save that
    // wrongly followed it would show in the list.
    expect((await requests()).filter((r) => r.method === 'PATCH')).toEqual([]);
  });
});

describe('the domain detail', () => {
  const OWN_MAIN = {
    id: '8102',
    domain: 'floresdarita.com.br',
    status: 'active',
    principal: true,
    shop_id: '533',
    slug: 'flores-da-rita',
    isMartDomain: false,
  };

  it.each([
    ['refused', { status: 400 }, 'options.StoreDomain.domainData.changeRefused'],
    ['lost', { drop: true }, 'connectionFail'],
  ])('tells a %s deletion apart and stays on the record', async (_case, fault, key) => {
    // This login differs from the editor tests' one: the records used here belong to shop 533, not
    // 501.
    await signInMerchant(DOMAINS_LOGIN);
    await arm({ method: 'DELETE', path: 'domains', ...fault });
    renderInStack('ConfigDomainScreen', ConfigDomainScreen, { params: { domain: OWN_MAIN } });
    press('options.StoreDomain.domainData.deleteButton.label');
    // The second description is the one for a main domain, which OWN_MAIN is; the sheet must be
    // open before its delete button is pressed.
    expect(
      screen.getByText(t('options.StoreDomain.domainData.deleteModal.secondDescription')),
    ).toBeTruthy();
    press('options.StoreDomain.domainData.deleteModal.deleteButton.label');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t(key), [{ text: 'OK' }]),
    );
    // The field still shows the domain, so a failed deletion neither leaves the screen nor empties
    // the record.
    expect(screen.getByDisplayValue('floresdarita.com.br')).toBeTruthy();
  });

  // A second domain of the same shop that is not the main one, so it can be made main as well as
  // deleted.
  const OWN = { ...OWN_MAIN, id: '8103', domain: 'floresdarita.com', principal: false };

  it.each([
    [
      'making it main',
      'PATCH',
      'options.StoreDomain.domainData.mainButton.label',
      'options.StoreDomain.domainData.mainModal.mainButton.label',
      'editor.leftSave.unconfirmed',
    ],
    [
      'deleting it',
      'DELETE',
      'options.StoreDomain.domainData.deleteButton.label',
      'options.StoreDomain.domainData.deleteModal.deleteButton.label',
      'editor.leftDelete.failed',
    ],
  ])(
    'tells %s, failed after the merchant left, in a toast naming the domain',
    async (_case, method, button, confirm, told) => {
      // The toast is replaced by an empty function: only its text matters here, and nothing is
      // drawn.
      const toast = jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);
      await signInMerchant(DOMAINS_LOGIN);
      // With hold the request stays unanswered until release() is called, which leaves time to go
      // back before the 500 arrives.
      await arm({ method, path: 'domains', hold: true, status: 500 });
      renderInStack('ConfigDomainScreen', ConfigDomainScreen, {
        params: { domain: OWN },
        below: 'ConfigStoreDomainScreen',
      });
      press(button);
      press(confirm);
      // The request must have reached the sandbox before the merchant leaves; otherwise the test
      // could leave with nothing under way.
      await waitFor(async () =>
        expect((await requests(/domains/)).filter((r) => r.method === method)).toHaveLength(1),
      );
      fireEvent.press(screen.getByLabelText(t('back')));
      expect(await shownRoute()).toBe('ConfigStoreDomainScreen {}');
      await release();
      // The translated text holds a {{name}} placeholder, filled here with the domain, since the
      // record is no longer on the screen to tell which one failed.
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(t(told).replace('{{name}}', 'floresdarita.com')),
      );
      // The failure is told once, by the toast; an alert or a change of route would disturb the
      // list the merchant has moved on to.
      expect(alert).not.toHaveBeenCalled();
      expect(await shownRoute()).toBe('ConfigStoreDomainScreen {}');
      toast.mockRestore();
    },
  );
  it.each([
    [
      'connects',
      null,
      'POST',
      'options.StoreDomain.newDomain.inputURL.conectButton.label',
      'options.StoreDomain.newDomain.modal.okLabel',
    ],
    [
      'makes main',
      OWN,
      'PATCH',
      'options.StoreDomain.domainData.mainModal.mainButton.label',
      'options.StoreDomain.domainData.mainModal.success.okButton.label',
    ],
    [
      'deletes',
      OWN,
      'DELETE',
      'options.StoreDomain.domainData.deleteModal.deleteButton.label',
      'options.StoreDomain.domainData.deleteModal.success.okButton.label',
    ],
  ])(
    '%s once for two presses in one frame, and lands on the list',
    async (_, domain, method, key, ok) => {
      await signInMerchant(DOMAINS_LOGIN);
      // The 200 ms delay keeps the first request open while the second press lands.
      await arm({ method, path: 'domains', delayMs: 200 });
      renderInStack('ConfigDomainScreen', ConfigDomainScreen, {
        params: { domain },
        below: 'ConfigStoreDomainScreen',
      });
      // A null domain opens the form for a new one, whose connect button is pressed directly; the
      // other two cases must first open their confirmation sheet.
      if (domain === null) fireEvent.changeText(screen.getByDisplayValue(''), 'floresdarita.shop');
      else if (method === 'PATCH') press('options.StoreDomain.domainData.mainButton.label');
      else press('options.StoreDomain.domainData.deleteButton.label');
      // Both presses share one act, so React does not render between them: a guard that waits for
      // new state would let the second through.
      act(() => {
        press(key);
        press(key);
      });

      fireEvent.press(await screen.findByText(t(ok)));
      expect(await shownRoute()).toBe('ConfigStoreDomainScreen {}');
      // Two presses, one request of the method under test; reads of the list use GET and are
      // filtered out.
      expect((await requests(/domains/)).filter((r) => r.method === method)).toHaveLength(1);
      expect(
        screen.queryByText(t('options.StoreDomain.newDomain.inputURL.textError.b')),
      ).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
