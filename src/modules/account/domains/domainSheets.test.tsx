/*
 * Runs one table of expectations over the sheets: their texts, their look, and which action each
 * button and the backdrop call. A row builds its sheet from a set of mocks made on demand, and the
 * same set is then asked what was called. Every test renders its sheet anew, so the guard that
 * lets one action through per showing starts fresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import ReactNativeModal from 'react-native-modal';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import {
  DeleteDomainModal,
  DomainMartUpdated,
  MainDomainModal,
  SellerWithIntegrationModalInformation,
  SellerWithIntegrationModalSuccess,
  SucessModal,
  SuccessDomainDeleted,
  SuccessDomainUpdated,
} from './domainSheets';

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR' }));

/**
 * The common start of the translation keys; the rows hold only what follows it.
 */
const KEYS = 'options.StoreDomain.';
const tapBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

interface Case {
  /**
   * Receives the mocks by short names of the test's own, such as "hide", and ties each to the prop
   * the sheet really takes.
   */
  sheet: (press: Record<string, jest.Mock>) => ReactElement;
  /**
   * Names the expected swipe behaviour: a bottom sheet goes down only, a default card in four
   * directions.
   */
  look: 'bottom-sheet' | 'default';
  title: string;
  /**
   * Null marks a card that has a title and no description.
   */
  description: string | null;
  /** Each button's key, then the name of the action it calls. */
  buttons: [string, string][];
  /**
   * The mock that a backdrop tap must call, by the same short name the buttons use.
   */
  closedBy: string;
}

/**
 * The keys become the test titles. DeleteDomainModal has two rows because its description depends
 * on isPrincipal while its buttons do not.
 */
const CASES: Record<string, Case> = {
  SucessModal: {
    sheet: (p) => <SucessModal successModal hideSuccessModal={p.hide} />,
    look: 'bottom-sheet',
    title: 'newDomain.modal.title',
    description: 'newDomain.modal.description',
    buttons: [['newDomain.modal.okLabel', 'hide']],
    closedBy: 'hide',
  },
  MainDomainModal: {
    sheet: (p) => <MainDomainModal visible dismiss={p.dismiss} onUpdateDomain={p.update} />,
    look: 'bottom-sheet',
    title: 'domainData.mainModal.title',
    description: 'domainData.mainModal.description',
    buttons: [
      ['domainData.mainModal.mainButton.label', 'update'],
      ['domainData.mainModal.closeButton.label', 'dismiss'],
    ],
    closedBy: 'dismiss',
  },
  'DeleteDomainModal of a main domain': {
    sheet: (p) => (
      <DeleteDomainModal visible isPrincipal dismiss={p.dismiss} onDeleteDomain={p.remove} />
    ),
    look: 'bottom-sheet',
    title: 'domainData.deleteModal.title',
    description: 'domainData.deleteModal.secondDescription',
    buttons: [
      ['domainData.deleteModal.keepButton.label', 'dismiss'],
      ['domainData.deleteModal.deleteButton.label', 'remove'],
    ],
    closedBy: 'dismiss',
  },
  'DeleteDomainModal of another domain': {
    sheet: (p) => (
      <DeleteDomainModal
        visible
        isPrincipal={false}
        dismiss={p.dismiss}
        onDeleteDomain={p.remove}
      />
    ),
    look: 'bottom-sheet',
    title: 'domainData.deleteModal.title',
    description: 'domainData.deleteModal.firstDescription',
    buttons: [
      ['domainData.deleteModal.keepButton.label', 'dismiss'],
      ['domainData.deleteModal.deleteButton.label', 'remove'],
    ],
    closedBy: 'dismiss',
  },
  SellerWithIntegrationModalInformation: {
    sheet: (p) => (
      <SellerWithIntegrationModalInformation
        visible
        dismiss={p.dismiss}
        keepOnThisScreen={p.stay}
      />
    ),
    look: 'bottom-sheet',
    title: 'domainEdit.integrationModal.alert.title',
    description: 'domainEdit.integrationModal.alert.description',
    buttons: [
      ['domainEdit.integrationModal.alert.continueButton.label', 'stay'],
      ['domainEdit.integrationModal.alert.cancelButton.label', 'dismiss'],
    ],
    closedBy: 'dismiss',
  },
  SellerWithIntegrationModalSuccess: {
    sheet: (p) => (
      <SellerWithIntegrationModalSuccess visible dismiss={p.dismiss} onUpdateDomain={p.update} />
    ),
    look: 'bottom-sheet',
    title: 'domainEdit.integrationModal.success.title',
    description: 'domainEdit.integrationModal.success.description',
    buttons: [
      ['domainEdit.integrationModal.success.redoButton.label', 'update'],
      ['domainEdit.integrationModal.success.closeButton.label', 'dismiss'],
    ],
    closedBy: 'dismiss',
  },
  SuccessDomainDeleted: {
    sheet: (p) => <SuccessDomainDeleted visible onDomainDeleted={p.done} />,
    look: 'default',
    title: 'domainData.deleteModal.success.title',
    description: null,
    buttons: [['domainData.deleteModal.success.okButton.label', 'done']],
    closedBy: 'done',
  },
  SuccessDomainUpdated: {
    sheet: (p) => <SuccessDomainUpdated visible onDomainUpdated={p.done} />,
    look: 'default',
    title: 'domainData.mainModal.success.title',
    description: null,
    buttons: [['domainData.mainModal.success.okButton.label', 'done']],
    closedBy: 'done',
  },
  DomainMartUpdated: {
    sheet: (p) => <DomainMartUpdated visible onDomainUpdated={p.done} />,
    look: 'default',
    title: 'domainEdit.modal.title',
    description: null,
    buttons: [['domainEdit.modal.okButton', 'done']],
    closedBy: 'done',
  },
};

const actions = () =>
  new Proxy({} as Record<string, jest.Mock>, {
    // The first read of a name makes its mock and keeps it on the target, so p.hide inside the
    // sheet and press.hide in the check are the same function.
    get: (made, name: string) => (made[name] ??= jest.fn()),
  });

describe.each(Object.entries(CASES))('%s', (_name, c) => {
  it('shows its texts in its look, read whole', () => {
    render(c.sheet(actions()));
    expectDialogReadWhole();
    // The look is read from the swipe directions handed to react-native-modal, the point where the
    // two kinds of sheet differ in its props.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.swipeDirection).toEqual(
      c.look === 'bottom-sheet' ? ['down'] : ['up', 'down', 'left', 'right'],
    );
    expect(screen.getByRole('heading').props.children).toBe(t(KEYS + c.title));
    // Collects the nodes whose child is one plain string, so a description counts only when it
    // stands whole in a single node.
    const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string');
    const description = c.description && t(KEYS + c.description);
    expect(texts.some((n) => n.props.children === description)).toBe(description !== null);
  });

  // Each button becomes its own test with its number counted from 1, its key and its action. For
  // MainDomainModal that gives [1, mainButton key, "update"] and [2, closeButton key, "dismiss"].
  it.each(c.buttons.map(([key, action], i) => [i + 1, key, action]))(
    'button %i (%s) calls %s alone, and once however often the sheet is pressed',
    (_i, key, action) => {
      const press = actions();
      render(c.sheet(press));
      fireEvent.press(screen.getByText(t(KEYS + key)));
      fireEvent.press(screen.getByText(t(KEYS + key)));
      // The tap comes after two presses and must do nothing. For "update" it would otherwise call
      // "dismiss", caught below; where the button and the backdrop share an action, the count of
      // one catches it.
      tapBackdrop();
      expect(press[action]).toHaveBeenCalledTimes(1);
      // Leaves out the pressed action itself; a sheet with one button has no others to check.
      const others = c.buttons.map(([, a]) => a).filter((a) => a !== action);
      others.forEach((other) => expect(press[other]).not.toHaveBeenCalled());
    },
  );

  it('is closed by a backdrop tap through its closing action', () => {
    const press = actions();
    render(c.sheet(press));
    // Here no button was pressed before, so the tap is the first act of the showing and must get
    // through.
    tapBackdrop();
    expect(press[c.closedBy]).toHaveBeenCalledTimes(1);
  });
});
