/*
 * Tests the barcode field through its two ways in, typing and the camera. A small stateful parent
 * holds the value, and a fake camera lets a test deliver any text as a read. By default the
 * permission is granted, and single tests override that to reach the fallback with manual entry.
 * Together they pin which codes are accepted, when the error appears and when the scanner closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SPermissions } from '@modules/core/platform/SPermissions';
import * as barcodeReader from '@modules/core/ui/camera/barcodeReader';
import { fakeCamera } from '@modules/core/ui/camera/testing/fakePlatformCamera';
import { GtinInputField } from './GtinInputField';

// The fake keeps the props it was given, which is how the tests below call the read handler
// without a device.
jest.mock('@modules/core/ui/camera/PlatformCamera', () =>
  jest.requireActual('@modules/core/ui/camera/testing/fakePlatformCamera'),
);

beforeAll(() => SLang.init({ userLangCode: 'en' }));
// Both are set anew before each test: the reset drops the props left by an earlier camera, and the
// spy grants access unless a test says otherwise.
beforeEach(() => {
  fakeCamera.reset();
  jest.spyOn(SPermissions, 'checkCameraPermission').mockResolvedValue(true);
});
// Undoes the spies, so a refused permission or a failing reader cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** The field as the codes section holds it: the value lives with the caller. */
function CodesSection({ initial = '', onChange }: { initial?: string; onChange?: jest.Mock }) {
  // The field is controlled, so without this state a typed or scanned text would never come back
  // as its value.
  const [value, setValue] = useState(initial);
  return (
    <GtinInputField
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const input = () => screen.getByPlaceholderText(t('product.codes.gtinField.placeholder'));
const errorShown = () => !!screen.queryByText(t('product.codes.gtinField.errorMessage'));
/**
 * The async act lets the permission check and the reader's preparation resolve, since the camera
 * mounts only after both.
 */
const openScanner = async () => {
  await act(async () => {
    fireEvent.press(
      screen.getByRole('button', { name: t('product.codes.gtinField.scanButton.label') }),
    );
  });
};
/**
 * Calls whatever handler the fake last received; if no camera was mounted, nothing happens.
 */
const read = async (data: string) => {
  await act(async () => fakeCamera.props?.onBarcodeRead?.(data));
};
const scannerOpen = () => !!fakeCamera.props && !!screen.queryByTestId('platform-camera');

describe('GtinInputField', () => {
  it('hands over the typed digits alone', () => {
    const onChange = jest.fn();
    render(<CodesSection onChange={onChange} />);
    // The letter, dash and space are dropped and the digits keep their order.
    fireEvent.changeText(input(), '78a9-1 2');
    expect(onChange).toHaveBeenCalledWith('78912');
  });

  it.each([
    ['7 digits', '1234567', true],
    ['8 digits', '12345678', false],
    ['14 digits', '12345678901234', false],
  ])('after the field was left once, %s show the error: %s', (_case, code, error) => {
    render(<CodesSection initial={code} />);
    // Even a code that is too short shows no error before the first blur, so the user is not
    // corrected while still typing.
    expect(errorShown()).toBe(false);
    fireEvent(input(), 'blur');
    expect(errorShown()).toBe(error);
  });

  it('takes no more than 14 characters and drops the verdict when emptied', () => {
    render(<CodesSection initial="123" />);
    expect(input().props.maxLength).toBe(14);
    fireEvent(input(), 'blur');
    expect(errorShown()).toBe(true);
    // The field still counts as left once, but an empty text has no verdict, so the error goes
    // away.
    fireEvent.changeText(input(), '');
    expect(errorShown()).toBe(false);
  });

  it('fills the field with a barcode the camera reads, and closes the scanner', async () => {
    const onChange = jest.fn();
    render(<CodesSection onChange={onChange} />);
    await openScanner();
    expect(scannerOpen()).toBe(true);
    expectDialogReadWhole();
    // Thirteen digits lie within the default range of 8 to 14, so this read is accepted.
    await read('7891234567895');
    expect(onChange).toHaveBeenCalledWith('7891234567895');
    expect(screen.queryByTestId('platform-camera')).toBeNull();
  });

  it.each([
    ['a link from a QR code', 'https://example.test/promo'],
    ['a code with letters', 'ABC-12345678'],
    ['a code too short', '1234567'],
    ['a code too long', '123456789012345'],
  ])('ignores %s and keeps scanning', async (_case, data) => {
    const onChange = jest.fn();
    render(<CodesSection onChange={onChange} />);
    await openScanner();
    // Each text fails on one rule, non-digits or a length of 7 or 15, and must neither reach the
    // caller nor close the scanner.
    await read(data);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('platform-camera')).toBeTruthy();
  });

  it.each([
    [
      'camera access is refused',
      () => jest.spyOn(SPermissions, 'checkCameraPermission').mockResolvedValue(false),
    ],
    [
      'the barcode reader cannot be prepared',
      () =>
        jest.spyOn(barcodeReader, 'prepareBarcodeReader').mockRejectedValue(new Error('offline')),
    ],
  ])('offers only manual entry when %s, which closes the scanner', async (_case, arrange) => {
    // Has to run before the scanner opens, because the permission and the reader are asked for as
    // it mounts. It replaces the grant made in beforeEach.
    arrange();
    render(<CodesSection />);
    await openScanner();
    expect(screen.queryByTestId('platform-camera')).toBeNull();
    expectDialogReadWhole();
    await act(async () => {
      fireEvent.press(screen.getByText(t('camera.barcodeReader.tryManualButton.label')));
    });
    // The button lives only inside the scanner, so its absence shows that the dialog has closed.
    expect(screen.queryByText(t('camera.barcodeReader.tryManualButton.label'))).toBeNull();
  });
});
