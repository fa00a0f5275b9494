/*
 * Checks the refusal path of the web login dialog: with window.open returning null, onBlocked has
 * already run once when openLoginDialog returns, and onCancel stays silent.
 */
import { openLoginDialog } from './loginBrowser.web';

describe('the login dialog in a browser', () => {
  it('tells the screen when a pop-up blocker refuses the window', () => {
    Object.assign(window, { open: jest.fn(() => null) });
    const handlers = { onAddress: jest.fn(), onCancel: jest.fn(), onBlocked: jest.fn() };
    openLoginDialog('https://fb.test/dialog', handlers);
    expect(handlers.onBlocked).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });
});
