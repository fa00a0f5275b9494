import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomModal } from '../ui/modals/CustomModal';
import { DialogLayer } from '../ui/modals/DialogLayer';
import { DIALOG_MESSAGE_ID } from '../ui/modals/dialogMessage';

// The host text: what the platform draws and a screen reader reads.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The texts a control shows, in reading order, one per text block. */
export function shownTexts(control: ReactTestInstance): string[] {
  const blocks: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (isText(node)) blocks.push(textOf(node).trim());
    else node.children.forEach(walk);
  };
  walk(control);
  return blocks.filter(Boolean);
}

const labelOf = (control: ReactTestInstance): string | undefined =>
  control.props.accessibilityLabel ?? control.props['aria-label'];

/** The name a screen reader reads for a control: its own label, else the texts it shows in order. */
export function spokenName(control: ReactTestInstance): string {
  return labelOf(control) ?? shownTexts(control).join(' ');
}

/** The shown field that opens what edits it on a press: a button whose name begins with its label. */
export function pressableField(label: string): ReactTestInstance {
  const found = screen
    .getAllByRole('button')
    .find((button) => spokenName(button).startsWith(`${label} `));
  if (!found) throw new Error(`no field "${label}" opens on a press`);
  return found;
}

/** What such a field shows after its label: its value, or its placeholder while empty. */
export const pressableFieldValue = (label: string): string =>
  spokenName(pressableField(label)).slice(label.length + 1);

/** Every text the screen shows, one per text block. */
const screenTexts = () => shownTexts(screen.UNSAFE_root);

/**
 * Every control shown is named by what it shows: one that shows several texts by those texts in
 * reading order (a label of its own would hide some of them from a screen reader and from voice
 * control), one that shows a single text by a label that holds it. A button that shows none has a
 * label; a switch or check box that shows none carries the label it is drawn beside, a text the
 * screen shows.
 */
export function expectButtonsNamedByWhatTheyShow(): void {
  const toggles = [...screen.queryAllByRole('switch'), ...screen.queryAllByRole('checkbox')];
  for (const control of [...screen.getAllByRole('button'), ...toggles]) {
    const shown = shownTexts(control);
    const label = labelOf(control);
    if (shown.length > 1) expect({ shown, label }).toEqual({ shown, label: undefined });
    else if (shown.length === 1) expect(label ?? shown[0]).toContain(shown[0]);
    else if (toggles.includes(control)) expect(screenTexts()).toContain(label);
    else expect(label).toBeTruthy();
  }
}

/** The one dialog shown. On the phones the kit's sheets are drawn by their own frame, its other dialogs by the dialog layer. */
function shownDialog(): ReactTestInstance {
  const shown = [
    ...screen.UNSAFE_queryAllByType(CustomModal),
    ...screen.UNSAFE_queryAllByType(DialogLayer),
  ].filter((layer) => layer.props.visible);
  if (shown.length !== 1) throw new Error(`${shown.length} dialogs are shown, not one`);
  return shown[0];
}

const isHeading = (node: ReactTestInstance) =>
  isText(node) && (node.props.role === 'heading' || node.props.accessibilityRole === 'header');

/** The name the shown dialog is announced by: its layer's own, or else its first heading's. */
export function shownDialogName(): string | undefined {
  const layer = shownDialog();
  if (layer.props.accessibilityLabel) return layer.props.accessibilityLabel;
  const [heading] = layer.findAll(isHeading);
  return heading ? textOf(heading) : undefined;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const CONTROL_ROLES = [
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'tab',
  'menuitem',
  'combobox',
];
const INPUT_HOSTS = ['TextInput', 'RCTSwitch', 'AndroidSwitch'];
const roleOf = (node: ReactTestInstance) => node.props.role ?? node.props.accessibilityRole;

/** A host a screen reader stops on as one element. */
const isElement = (node: ReactTestInstance) => isHost(node) && node.props.accessible === true;

/** What a merchant operates: it has a control's role, takes text, or takes a press. */
function isControl(node: ReactTestInstance): boolean {
  if (!isHost(node)) return false;
  if (INPUT_HOSTS.includes(node.type as unknown as string)) return true;
  if (CONTROL_ROLES.includes(roleOf(node))) return true;
  return isElement(node) && typeof node.props.onClick === 'function';
}

const isHidden = (node: ReactTestInstance) =>
  node.props.accessibilityElementsHidden === true ||
  node.props['aria-hidden'] === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

function ancestorsOf(node: ReactTestInstance, within: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let up = node.parent; up && up !== within.parent; up = up.parent) found.push(up);
  return found;
}

/** Where a screen reader can reach the text: no ancestor hides it or names itself without it. */
function isReachable(text: ReactTestInstance, within: ReactTestInstance): boolean {
  const ancestors = ancestorsOf(text, within);
  if ([text, ...ancestors].some(isHidden)) return false;
  const holder = ancestors.find(isElement);
  const label = holder && labelOf(holder);
  return !label || label.includes(textOf(text).trim());
}

const isMessage = (node: ReactTestInstance) =>
  isText(node) && String(node.props.nativeID ?? '').startsWith(DIALOG_MESSAGE_ID);

/** What the shown dialog says, as it is announced with its name: its message texts in order. */
export const shownDialogMessage = (): string[] =>
  shownDialog()
    .findAll(isMessage)
    .map((text) => textOf(text).trim());

/**
 * No element a screen reader stops on holds a control: a backdrop or a sheet that closes on a
 * tap would otherwise be read as one element, and what it holds could not be reached or pressed
 * on its own.
 */
export function expectNoControlInsideAnother(root: ReactTestInstance = screen.UNSAFE_root): void {
  const holders = root
    .findAll(isElement)
    .filter((holder) => holder.findAll((inner) => inner !== holder && isControl(inner)).length);
  const found = holders.map((holder) => spokenName(holder) || String(holder.props.testID));
  expect({ 'elements holding controls': found }).toEqual({ 'elements holding controls': [] });
}

/**
 * The shown dialog or sheet is read whole: it has a name; the first element a screen reader
 * stops on is its title or a named control, never its backdrop; every text it shows can be
 * reached; what it says before its answers is its title and its message, announced with its
 * name; and no element holds another control.
 */
export function expectDialogReadWhole(): void {
  const dialog = shownDialog();
  expect(shownDialogName()).toBeTruthy();
  expectNoControlInsideAnother(dialog);
  const texts = dialog.findAll((node) => isText(node) && textOf(node).trim() !== '');
  const unreachable = texts.filter((text) => !isReachable(text, dialog)).map(textOf);
  expect({ unreachable }).toEqual({ unreachable: [] });

  const stops = dialog.findAll(
    (node) =>
      (isElement(node) || (isText(node) && textOf(node).trim() !== '')) &&
      !ancestorsOf(node, dialog).some((up) => isElement(up) || isHidden(up) || isText(up)),
  );
  const [first] = stops;
  if (!first || !(isHeading(first) || (isControl(first) && spokenName(first)))) {
    const where = first ? `${roleOf(first) ?? first.type} "${spokenName(first)}"` : 'nothing';
    throw new Error(`the dialog opens on ${where}, not on its title or a named control`);
  }

  // What it says is the first run of texts, up to the answers after them.
  const said = stops.findIndex((stop) => !isControl(stop));
  if (said < 0) return;
  const answers = stops.findIndex((stop, index) => index > said && isControl(stop));
  const unmarked = stops
    .slice(said, answers < 0 ? undefined : answers)
    .filter((text) => !isHeading(text) && !isMessage(text))
    .map(textOf);
  expect({ 'texts outside the message': unmarked }).toEqual({ 'texts outside the message': [] });
}
