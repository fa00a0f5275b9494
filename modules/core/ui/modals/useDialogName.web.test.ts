/**
 * @jest-environment jsdom
 */
import { watchDialogName } from './useDialogName.web';

// The browser's dialog layer draws this element; it takes the dialog role only while on top.
function layer(html: string, role: string | null = 'dialog') {
  const dialog = document.createElement('div');
  dialog.setAttribute('aria-modal', 'true');
  if (role) dialog.setAttribute('role', role);
  dialog.innerHTML = html;
  // The watcher's heading id is resolved with getElementById, which finds elements only once they
  // are in the document.
  document.body.appendChild(dialog);
  return dialog;
}
// The watcher hears changes once the page's current task is done.
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('the dialog layer’s name in the browser', () => {
  it('is the given label, even beside a heading', () => {
    const dialog = layer('<div role="heading">Título</div>');
    // The first naming happens at once, inside the call, so nothing has to be awaited here.
    watchDialogName(dialog, 'quantidade');
    expect(dialog.getAttribute('aria-label')).toBe('quantidade');
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('is its first heading without a label, and follows the heading drawn later', async () => {
    const dialog = layer('<p>texto</p>');
    watchDialogName(dialog);
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
    // Comes without an id on purpose: the watcher has to give it one before the dialog can refer
    // to it. The test follows the reference and doesn't expect a fixed id, since the counter
    // behind it is shared by the whole module.
    dialog.insertAdjacentHTML('afterbegin', '<div role="heading">registrar pagamento</div>');
    await settled();
    const heading = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    expect(heading?.textContent).toBe('registrar pagamento');
  });

  it('is described by its message texts, in reading order, as they are drawn', async () => {
    const dialog = layer(
      '<div role="heading">atenção</div><div id="dialog-message-1">erro ao gerar cobrança pix</div>',
    );
    watchDialogName(dialog);
    expect(dialog.getAttribute('aria-describedby')).toBe('dialog-message-1');
    dialog.insertAdjacentHTML('beforeend', '<div id="dialog-message-2">tente de novo</div>');
    await settled();
    expect(dialog.getAttribute('aria-describedby')).toBe('dialog-message-1 dialog-message-2');
    // With the last message gone the attribute has to be removed, not left pointing at ids that no
    // longer exist.
    dialog.querySelectorAll('[id^="dialog-message-"]').forEach((message) => message.remove());
    await settled();
    expect(dialog.hasAttribute('aria-describedby')).toBe(false);
  });

  it('is given up with the modal mark while another layer is on top, and taken back after', async () => {
    const dialog = layer('<div role="heading">WhatsApp ou telefone</div>');
    // Has no heading and is named by a label, so both ways of naming go through losing and
    // regaining the role.
    const named = layer('<p>lista</p>');
    watchDialogName(dialog);
    watchDialogName(named, 'escolha uma opção');
    // Losing the role is the signal that a layer is covered; the watcher observes that attribute.
    dialog.removeAttribute('role');
    named.removeAttribute('role');
    await settled();
    for (const below of [dialog, named]) {
      // Collects the marks still present, so a failure lists which ones were left behind.
      expect(
        ['aria-modal', 'aria-label', 'aria-labelledby', 'aria-describedby'].filter((a) =>
          below.hasAttribute(a),
        ),
      ).toEqual([]);
    }
    // Nobody calls the watcher again: the returning role alone has to restore the modal mark and
    // the names.
    dialog.setAttribute('role', 'dialog');
    named.setAttribute('role', 'dialog');
    await settled();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'WhatsApp ou telefone',
    );
    expect(named.getAttribute('aria-label')).toBe('escolha uma opção');
  });
});
