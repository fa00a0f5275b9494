/*
 * Renders CustomModal, Modal and the two error sheets, and checks both what a user finds on screen
 * and the props that reach react-native-modal. Swipes and the back button are run by calling the
 * presenter's handlers, while a backdrop tap is a press on the element with the backdrop's test
 * id. Owners are mostly mocks that leave visibility alone, so a dialog is expected to remain on
 * screen after it has asked to be dismissed. The retry tests build on this to watch the count
 * refill while the sheet is still shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText, View as RNView } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { SLang } from '../../lang/SLang';
import {
  expectDialogReadWhole,
  shownDialogMessage,
  shownDialogName,
} from '../../testing/accessibleNames';
import { CustomModal } from './CustomModal';
import { DialogMessage, DialogTitle } from './DialogTexts';
import { Modal } from './Modal';
import { ModalError } from './ModalError';
import { ModalErrorWithRetry } from './ModalErrorWithRetry';

// Buttons and headings are looked up by their Portuguese texts below, such as "Erro" and "fechar",
// so the language has to be set before the first render.
beforeAll(() => SLang.init({ userLangCode: 'pt' }));

/**
 * Finds the library's own component, whose props show what the layers above it have worked out.
 */
const presenter = () => screen.UNSAFE_getByType(ReactNativeModal);
const tapBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));
/**
 * Calls the handler with the argument a finished swipe would give; act lets the resulting state
 * changes settle before the next assertion.
 */
const swipe = () => act(() => presenter().props.onSwipeComplete({ swipingDirection: 'down' }));

describe('CustomModal', () => {
  // The last row is a type with no meaning of its own: it must get the same four directions as the
  // default one. The two sheets go down only.
  it.each([
    ['default', ['up', 'down', 'left', 'right']],
    ['bottom-sheet', ['down']],
    ['error', ['down']],
    ['anything else', ['up', 'down', 'left', 'right']],
  ])('lets a %s frame be swiped away %j when it can be dismissed', (type, directions) => {
    render(
      <CustomModal visible type={type} onDismiss={jest.fn()}>
        <RNText>conteúdo</RNText>
      </CustomModal>,
    );
    expect(presenter().props.swipeDirection).toEqual(directions);
  });

  // Visibility belongs to the owner: the frame reports the wish to close and waits for a new
  // visible prop.
  it('asks its owner to hide on a backdrop tap, a swipe or the back button, and stays shown meanwhile', () => {
    const onDismiss = jest.fn();
    render(
      <CustomModal visible type="bottom-sheet" onDismiss={onDismiss}>
        <RNText>conteúdo</RNText>
      </CustomModal>,
    );
    tapBackdrop();
    swipe();
    act(() => presenter().props.onBackButtonPress());
    // One call for each of the three routes, so none is lost and none reports twice.
    expect(onDismiss).toHaveBeenCalledTimes(3);
    // The visible prop was never changed, so the content has to be there still.
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('cannot be swiped or tapped away without onDismiss', () => {
    render(
      <CustomModal visible>
        <RNText>conteúdo</RNText>
      </CustomModal>,
    );
    expect(presenter().props.swipeDirection).toBeUndefined();
    // The backdrop is drawn even without a handler, and pressing it must neither throw nor hide
    // the content.
    tapBackdrop();
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('reports when it has finished hiding', async () => {
    // The hide is reported after an animation, so fake timers are needed to run it to its end
    // without waiting.
    jest.useFakeTimers();
    const onModalHide = jest.fn();
    const frame = (visible: boolean) => (
      <CustomModal visible={visible} onModalHide={onModalHide}>
        <RNText>conteúdo</RNText>
      </CustomModal>
    );
    render(frame(true));
    // Lets the opening finish first, so that the single call counted later can only come from the
    // hiding.
    await act(() => jest.runAllTimersAsync());
    expect(onModalHide).not.toHaveBeenCalled();
    screen.rerender(frame(false));
    await act(() => jest.runAllTimersAsync());
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // Fake timers would otherwise carry over into the tests that follow.
    jest.useRealTimers();
  });
});

describe('Modal', () => {
  // The dismiss callback is given here, so it is the flag alone that has to hold back both the tap
  // and the swipe.
  it('keeps the dialog open with disableBackdropPress', () => {
    const dismiss = jest.fn();
    render(<Modal visibility dismiss={dismiss} disableBackdropPress title="Título" />);
    tapBackdrop();
    swipe();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // A button takes a title and a callback together; each row leaves one of the two out.
  it.each([
    ['a primary title without its callback', { primaryButtonTitle: 'Seguir' }, 'Seguir'],
    ['a primary callback without a title', { primaryButtonCallback: jest.fn() }, undefined],
    ['a secondary title without its callback', { secondaryButtonTitle: 'Sair' }, 'Sair'],
    ['a secondary callback without a title', { secondaryButtonCallback: jest.fn() }, undefined],
  ])('shows no button for %s', (_case, props, title) => {
    render(<Modal visibility title="Título" {...props} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Rows that pass a title also check that it isn't left behind as plain text without a button.
    if (title) expect(screen.queryByText(title)).toBeNull();
  });

  // Passes a dictionary key and a plain title together: the key wins, so "error" is shown as
  // "Erro" and "ignorado" is not used.
  it('shows both buttons, which leave closing to their callbacks', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <Modal
        visibility
        i18nTitle="error"
        title="ignorado"
        content="Algo falhou"
        i18nPrimaryButtonTitle="confirm"
        primaryButtonCallback={primary}
        secondaryButtonTitle="Sair"
        secondaryButtonCallback={secondary}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Erro' })).toBeTruthy();
    expect(screen.getByText('Algo falhou')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'confirmar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    // Neither callback hides anything, so the dialog must still be there after both presses.
    expect(screen.getByText('Erro')).toBeTruthy();
  });

  // Runs for three frame types, because the name and the message have to reach assistive
  // technology whichever frame is drawn around them.
  it.each(['default', 'bottom-sheet', 'error'])(
    'names a %s dialog by its title and announces it with its text, read whole',
    (type) => {
      render(
        <Modal
          visibility
          type={type}
          dismiss={jest.fn()}
          title="Excluir opção?"
          content="A opção sai da loja."
          primaryButtonTitle="manter"
          primaryButtonCallback={jest.fn()}
          secondaryButtonTitle="excluir"
          secondaryButtonCallback={jest.fn()}
        />,
      );
      expect(shownDialogName()).toBe('Excluir opção?');
      expect(shownDialogMessage()).toEqual(['A opção sai da loja.']);
      expectDialogReadWhole();
    },
  );

  // No title prop is passed; the name has to come from the DialogTitle inside the content element.
  it('is named by the title its content shows when it has none of its own', () => {
    render(
      <Modal
        visibility
        type="bottom-sheet"
        dismiss={jest.fn()}
        content={
          <RNView>
            <DialogTitle>Tema Kembry</DialogTitle>
            <DialogMessage>Um tema claro.</DialogMessage>
          </RNView>
        }
        primaryButtonTitle="adicionar"
        primaryButtonCallback={jest.fn()}
      />,
    );
    expect(shownDialogName()).toBe('Tema Kembry');
    expectDialogReadWhole();
  });

  it('draws the header and its close icon only on a plain dialog', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Modal visibility headerTitle="Cabeçalho" onClose={onClose} title="Título" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-slider')).toBeNull();

    // The header props stay the same and the type alone changes, so the missing header and close
    // icon are due to the sheet, which shows its slider instead.
    rerender(<Modal visibility type="bottom-sheet" headerTitle="Cabeçalho" onClose={onClose} />);
    expect(screen.queryByText('Cabeçalho')).toBeNull();
    expect(screen.queryByRole('button', { name: 'fechar' })).toBeNull();
    expect(screen.getByTestId('modal-slider')).toBeTruthy();
  });

  // The margin is added to the element's own style: the red it came with must survive beside the
  // new marginTop of 8.
  it('gives an element body its extra top margin', () => {
    render(<Modal visibility content={<RNText testID="body" style={{ color: 'red' }} />} />);
    expect(screen.getByTestId('body')).toHaveStyle({ color: 'red', marginTop: 8 });
  });

  it('presets ModalError as an error sheet whose presets the caller overrides', () => {
    const { rerender } = render(<ModalError visibility />);
    expect(screen.getByRole('heading', { name: 'Erro' })).toBeTruthy();
    // These two style values put the frame at the bottom edge, which shows that the error preset
    // reached the presenter.
    expect(presenter().props.style).toMatchObject({ margin: 0, justifyContent: 'flex-end' });

    // Both presets are overridden at once: the heading changes, and the default type leaves the
    // presenter without a style of its own.
    rerender(<ModalError visibility title="Sem estoque" type="default" />);
    expect(screen.getByRole('heading', { name: 'Sem estoque' })).toBeTruthy();
    expect(presenter().props.style).toBeUndefined();
  });
});

describe('ModalErrorWithRetry', () => {
  // Each text differs from the others, so finding one on screen tells whether the sheet is in its
  // retry or its exceeded state.
  const texts = {
    title: 'Falhou',
    content: 'Tente de novo',
    primaryButtonTitle: 'Tentar de novo',
    retryExceededTitle: 'Ainda falhando',
    retryExceededContent: 'Fale conosco',
    retryExceededButtonTitle: 'Falar com o suporte',
  };

  // Props are spread last, so a test can replace a text or a handler, or take a text away by
  // passing undefined. The returned setVisibility rerenders the same element, which keeps the
  // component mounted and its count alive.
  function renderRetry(props: Partial<Parameters<typeof ModalErrorWithRetry>[0]> = {}) {
    const handlers = { retry: jest.fn(), exceeded: jest.fn(), dismiss: jest.fn() };
    const element = (visibility: boolean) => (
      <ModalErrorWithRetry
        visibility={visibility}
        {...texts}
        primaryButtonCallback={handlers.retry}
        retryExceededButtonCallback={handlers.exceeded}
        dismiss={handlers.dismiss}
        {...props}
      />
    );
    render(element(true));
    return { ...handlers, setVisibility: (v: boolean) => screen.rerender(element(v)) };
  }

  // Looks the button up by name at every press, so a press also proves which title the button has
  // at that moment.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('retries three times, then runs the way out and dismisses with a full count again', () => {
    const { retry, exceeded, dismiss } = renderRetry();
    // The count goes 3, 2, 1, 0; the third press still calls retry and is the one that brings up
    // the exceeded texts.
    for (let i = 0; i < 3; i++) press('Tentar de novo');
    expect(retry).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Ainda falhando')).toBeTruthy();
    expect(screen.getByText('Fale conosco')).toBeTruthy();

    press('Falar com o suporte');
    expect(exceeded).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the way out
    // runs before the dismiss.
    expect(exceeded.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
    // The mock leaves the sheet visible, so the first title coming back shows that the count was
    // refilled.
    expect(screen.getByText('Falhou')).toBeTruthy();
  });

  // A count of 0 is exceeded from the first render, so the very first press takes the way out and
  // retry is never called.
  it('starts with the exceeded texts when no retry is allowed', () => {
    const { retry, exceeded, dismiss } = renderRetry({ maxRetries: 0 });
    press('Falar com o suporte');
    expect(retry).not.toHaveBeenCalled();
    expect(exceeded).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps its count through visibility and refills it on a backdrop dismiss', () => {
    const { retry, setVisibility } = renderRetry();
    press('Tentar de novo');
    press('Tentar de novo');
    // Hiding by the prop alone does not go through dismiss, so the two used retries stay used and
    // the next press is the third.
    setVisibility(false);
    setVisibility(true);
    press('Tentar de novo');
    expect(screen.getByText('Ainda falhando')).toBeTruthy();

    // The backdrop goes through the wrapped dismiss, which refills the count: three more presses
    // make 3 + 3 = 6 retries.
    tapBackdrop();
    for (let i = 0; i < 3; i++) press('Tentar de novo');
    expect(retry).toHaveBeenCalledTimes(6);
  });

  it('falls back to the error title and to the first texts where exceeded ones are missing', () => {
    renderRetry({
      maxRetries: 1,
      title: undefined,
      retryExceededTitle: undefined,
      retryExceededContent: undefined,
      retryExceededButtonTitle: undefined,
    });
    expect(screen.getByText('Erro')).toBeTruthy();
    // Uses up the single retry; from here on the assertions look at the exceeded state, where each
    // missing text falls back to its first one.
    press('Tentar de novo');
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Tente de novo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar de novo' })).toBeTruthy();
  });
});
