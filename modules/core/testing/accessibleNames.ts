import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomModal } from '../ui/modals/CustomModal';
import { DialogLayer } from '../ui/modals/DialogLayer';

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

/**
 * The name the shown dialog is announced by: its layer's own, or else its first heading's. On the
 * phones the kit's sheets are drawn by their own frame, its other dialogs by the dialog layer.
 */
export function shownDialogName(): string | undefined {
  const shown = [
    ...screen.UNSAFE_queryAllByType(CustomModal),
    ...screen.UNSAFE_queryAllByType(DialogLayer),
  ].filter((layer) => layer.props.visible);
  if (shown.length !== 1) throw new Error(`${shown.length} dialogs are shown, not one`);
  const [layer] = shown;
  if (layer.props.accessibilityLabel) return layer.props.accessibilityLabel;
  const [heading] = layer.findAll((node) => isText(node) && node.props.role === 'heading');
  return heading ? textOf(heading) : undefined;
}
