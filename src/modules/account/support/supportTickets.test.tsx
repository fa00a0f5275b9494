/*
 * Checks the support ticket from its body to the screen that sends it, against a sandbox back end
 * that records requests and stores tickets. The first group builds tickets from signed-in shops,
 * the second provokes faults to compare idempotency keys, and the third drives the form as a
 * merchant would. Two views of the sandbox are compared throughout: the requests that were sent
 * and the tickets that were filed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SPackageJson } from '@modules/core/platform/SPackageJson';
import { DEMO_LOGIN, FULL_STORE_LOGIN } from '@sandbox/state';
import { SNetwork } from '@modules/core/network/SNetwork';
import { AuthenticationServices } from '@src/services/AuthenticationServices';
import { TicketsServices } from '@src/services/TicketsServices';
import { ShopStore } from '@src/stores/ShopStore';
import {
  failureEventsText,
  sandboxControl,
  signInMerchant,
  withSandbox,
} from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { deviceFacts } from './deviceFacts';
import { buildSupportTicket } from './supportTicket';
import { TicketCreationScreen } from './TicketCreationScreen';
import { ticketSender } from './ticketSender';

// Replaces the whole module with this one empty enum; code under test that reads another export of
// it gets undefined.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, expireTokens, requests } = sandboxControl(sandbox);
/**
 * The spy shows nothing and records its calls, which the failure tests read.
 */
const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR' }));
// `mockClear` drops the recorded calls but keeps the silent implementation, so one test's alert
// can't satisfy the next.
beforeEach(() => alert.mockClear());

const FORM = { name: 'Ana Lima', subject: 'payments', message: 'Oi' };
/**
 * Counts what went over the wire, repeats included, whether or not the sandbox stored it.
 */
const tickets = () => requests(/\/support\/v1\/tickets$/);
/**
 * Counts what was stored. A repeat under the same key adds a request but no entry here; before the
 * first ticket the collection may be absent, hence the empty list.
 */
const filed = () => sandbox().state().collections.get('tickets') ?? [];
const keysSent = async () => (await tickets()).map((r) => r.headers['x-idempotency-key']);
/**
 * The shop is read only after the sign-in resolves; the `!` relies on the sign-in having put a
 * current shop in the store.
 */
const ticketOf = (login = DEMO_LOGIN) =>
  signInMerchant(login).then(() => buildSupportTicket(FORM, ShopStore().currentShop!, deviceFacts));

describe('the ticket body', () => {
  it('keeps the member order and sends an empty region and phone for a bare shop', async () => {
    const ticket = await ticketOf();
    await TicketsServices.createTicket(ticket);
    const [{ body }] = await tickets();
    // `Object.keys` follows insertion order for names like these, so comparing lists pins the
    // order as well as the presence of each member.
    expect(Object.keys(body)).toEqual(['subject', 'description', 'user', 'shop', 'device']);
    expect(Object.keys(body.shop)).toEqual([
      'slug',
      'language',
      'country',
      'currency',
      'region',
      'phone',
      'version',
    ]);
    expect(Object.keys(body.device)).toEqual(['os', 'screen', 'brand', 'model', 'version']);
    expect(body.shop).toMatchObject({ slug: 'loja-da-ana', region: '', phone: '' });
    expect(body.shop.version).toBe(SPackageJson.fullAppVersion);
    expect(body.device.screen).toMatch(/^Width: [\d.]+px \| Height: [\d.]+px \| DPI: [\d.]+$/);
  });

  it('joins the origin city and state and sends the shop phone', async () => {
    const ticket = await ticketOf(FULL_STORE_LOGIN);
    expect(ticket.shop).toMatchObject({ region: 'São Paulo - SP', phone: '11987654321' });
  });

  it('sends the name and message as typed, blanks included', () => {
    // The empty city takes the fallback branch of the region; without that branch the missing
    // state would be printed as ' - undefined'.
    const shop = { id: '1', slug: 's', title: 'S', origin_address: { city: '' } as never };
    const ticket = buildSupportTicket({ ...FORM, name: '   ', message: ' a ' }, shop, deviceFacts);
    expect(ticket).toMatchObject({
      user: { name: '   ' },
      description: ' a ',
      shop: { region: '' },
    });
  });
});

describe('the idempotency key', () => {
  it('is the same on the repeat after a token refresh', async () => {
    const ticket = await ticketOf();
    // The refresh is a second login that hands back its access token. It has to be set before the
    // send, which needs it once the tokens have expired.
    SNetwork.setRefreshTokenFunc(async () => {
      const { email, password } = DEMO_LOGIN;
      return (await AuthenticationServices.login({ username: email, password })).accessToken;
    });
    // Expiring after the sign-in makes the first request fail on its token, so a single
    // `createTicket` call produces two requests.
    await expireTokens();
    await TicketsServices.createTicket(ticket);
    const keys = await keysSent();
    expect(keys).toHaveLength(2);
    // 36 characters of lowercase hex digits and hyphens, the length of a UUID in text form.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(filed()).toHaveLength(1);
  });

  // Columns after the name: the fault on the first send, whether the ticket changes before the
  // second, whether both keys match, and how many tickets end up stored. With a 500 the first send
  // stores nothing, so only the second counts; with a dropped answer and a changed ticket both are
  // stored, giving 2.
  it.each([
    // The unanswered send was filed: sent again under its key, it is not filed twice.
    ['an unanswered send of the same ticket keeps', { dropAnswer: true }, false, true, 1],
    ['an answered failure draws a new', { status: 500 }, false, false, 1],
    ['a changed ticket draws a new', { dropAnswer: true }, true, false, 2],
  ])('%s key', async (_case, fault, changed, same, filedCount) => {
    const ticket = await ticketOf();
    // Both sends must go through one sender, since `ticketSender` builds a fresh keyed sender on
    // each call.
    const send = ticketSender();
    // The second send needs no new arming and is expected to succeed, so the fault hits the first
    // one only.
    await arm({ method: 'POST', path: 'support/v1/tickets', ...fault });
    await expect(send(ticket)).rejects.toThrow('ticket.createticket');
    await send(changed ? { ...ticket, description: 'Other words' } : ticket);
    const [first, second] = await keysSent();
    expect(first === second).toBe(same);
    expect(filed()).toHaveLength(filedCount);
  });
});

describe('the form', () => {
  // The sign-in comes first, so that the screen renders with a shop already loaded; the neighbour
  // gives the navigation a confirmation route to land on.
  const open = async () => {
    await signInMerchant(DEMO_LOGIN);
    renderInStack('TicketCreationScreen', TicketCreationScreen, {
      neighbours: ['TicketConfirmationScreen'],
    });
  };
  const send = () =>
    fireEvent.press(screen.getByText(t('helpSupport.emailMessage.sendButton.label')));
  // Fills every field with valid input. The subject isn't typed: its button opens a dialog, and an
  // option pressed there sets it.
  const fill = () => {
    fireEvent.changeText(
      screen.getByLabelText(t('helpSupport.emailMessage.nameField.label')),
      'Ana',
    );
    // Matched by its beginning, because the button's accessible name may go on after the title.
    fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`^${t('helpSupport.emailMessage.subject.viewTitle')}`),
      }),
    );
    // Must run while the dialog is open, so before the option is pressed.
    expectDialogReadWhole();
    fireEvent.press(screen.getByText(t('helpSupport.subjectOptions.critique')));
    fireEvent.changeText(
      screen.getByLabelText(t('helpSupport.emailMessage.messageField.label')),
      'Muito bom, mas falta algo',
    );
  };

  it('shows all three errors at once on an empty form and sends nothing', async () => {
    await open();
    send();
    for (const key of [
      'helpSupport.emailMessage.nameField.required',
      'helpSupport.emailMessage.subjectField.required',
      'helpSupport.emailMessage.messageField.required',
    ]) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
    // No request at all, so validation stops the send before the network is reached.
    expect(await tickets()).toHaveLength(0);
  });

  it('files the ticket, tells analytics the subject only and opens the confirmation', async () => {
    await open();
    fill();
    send();
    // Waiting for the confirmation route first guarantees that the request has been made before it
    // is read below.
    expect(await shownRoute()).toMatch(/^TicketConfirmationScreen/);
    const [{ body }] = await tickets();
    expect(body.subject).toBe(t('helpSupport.subjectOptions.critique'));
    const sent = analyticsRecorder
      .events('mixpanel')
      .find((e) => e.name === 'support ticket - clicked on send');
    expect(sent?.properties).toMatchObject({ subject: body.subject });
    // The second alternative matches the slug directly followed by a member starting with `lang`,
    // as the ticket's shop would be serialised; the slug elsewhere is allowed.
    expect(JSON.stringify(analyticsRecorder.events())).not.toMatch(
      /falta algo|loja-da-ana"?,"lang/,
    );
  });

  // No answer and an error answer must give different messages.
  it.each([
    ['a lost connection', { drop: true }, 'connectionFail'],
    ['a failing back end', { status: 500 }, 'helpSupport.emailMessage.default.api.error'],
  ])('alerts on %s and keeps the form', async (_case, fault, messageKey) => {
    await open();
    await arm({ method: 'POST', path: 'support/v1/tickets', ...fault });
    fill();
    send();
    // The alert follows an asynchronous send, so it has to be polled for.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t(messageKey), [{ text: 'OK' }]),
    );
    // The typed message is still in its field, so the merchant can send again without retyping.
    expect(screen.getByDisplayValue('Muito bom, mas falta algo')).toBeTruthy();
    // Neither the name nor the words reach the failure event.
    expect(failureEventsText()).not.toMatch(/falta algo|"Ana"/);
  });
});
