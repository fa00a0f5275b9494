/*
 * Walks merchants through the receiver onboarding in the browser and checks the record the sandbox
 * ends up with. Small helpers each answer one step and move on, so a journey reads as the sequence
 * of screens, and a helper works only when its screen is the one in view. The person and company
 * paths share the phone, address, document and gallery steps but take them in a different order.
 * The last journey starts from a draft and checks that passing through filled steps writes
 * nothing.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PAYMENT_MERCHANTS } from '@sandbox/paymentsSeed';
import { journeys, type JourneyContext } from '../harness';
import { scriptErrors, signIn, waitForTabs } from '../steps';

/**
 * Plain strings must match the whole accessible name, while a pattern can match just its start,
 * for buttons whose name goes on after the known words.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Several buttons with this name can be in the page at once; the last in document order is the one
 * pressed.
 */
const next = (page: Page) => button(page, 'continuar').last().click();

interface SandboxRequest {
  method: string;
  path: string;
}

/** The writes the app sent to the receiver record, in order. */
async function receiverWrites({ control }: JourneyContext): Promise<SandboxRequest[]> {
  const log: SandboxRequest[] = await control('GET', '/__sandbox/requests');
  // The pattern ends at the collection itself, so a path such as payments/receivers/7/ is not
  // counted, and reads are left out.
  return log.filter((r) => /payments\/receivers\/$/.test(r.path) && r.method !== 'GET');
}

/**
 * Gives the first match, or undefined when the user has no record, in which case the caller fails
 * on its first property read.
 */
async function storedReceiver({ control }: JourneyContext, user: string) {
  const state = await control('GET', '/__sandbox/state');
  return state.collections.receivers.find((r: { user: string }) => r.user === user);
}

/**
 * Leaves the page on the choice between CPF and CNPJ, which each journey answers itself. The
 * merchant must be one whose settings still offer to activate payments.
 */
async function openOnboarding(
  context: JourneyContext,
  merchant: { email: string; password: string },
) {
  const { page, sandbox } = context;
  await page.goto(sandbox.appUrl!);
  await signIn(page, merchant);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'ajustes' }).click();
  // A shop with Pix on shows the row with its "novo" tag first.
  await button(page, /formas de pagamento/).click();
  await button(page, 'ativar formas de pagamento').click();
  await next(page);
}

/**
 * Finds the step by its question, which is the field's accessible name, so a flow that shows a
 * different step stops here instead of typing into the wrong field.
 */
async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByRole('textbox', { name: label, exact: true });
  await field.fill(text);
  await next(page);
}

/**
 * The country is chosen separately from the number: 11987654321 is typed without a prefix, and the
 * record later holds 55 as its own dialing code.
 */
async function givePhone(page: Page) {
  await button(page, /^Escolha/).click();
  await page.getByRole('searchbox').fill('Brasil');
  await button(page, /^Brasil/)
    .first()
    .click();
  await page.getByRole('textbox', { name: 'Digite seu número de telefone' }).fill('11987654321');
  await button(page, 'confirmar').click();
}

async function giveAddress(page: Page) {
  // Just the postal code and the number are typed. The street comes from the postal code:
  // 01310-100 ends up stored as Avenida Paulista.
  await page.getByRole('textbox', { name: 'cep', exact: true }).fill('01310-100');
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[aria-label="endereço"]')?.value !== '',
  );
  await page.getByRole('textbox', { name: 'número', exact: true }).fill('1000');
  await next(page);
}

/** Both sides of the identity document, from the fake camera. */
/**
 * Front and back of the document. Each side waits for the step that follows it: the front's shutter
 * stays in view while its photo uploads, and the step after the back may hold a shutter of its own.
 */
async function photographDocument(page: Page, stepAfter: Locator) {
  // The first entry is the prompt for the back, so its appearance shows the front is done; the
  // second is whatever the calling journey expects next.
  const sides = [page.getByText('agora, tire uma foto legível do verso do documento'), stepAfter];
  for (const following of sides) {
    const shutter = button(page, 'tirar foto');
    await shutter.waitFor();
    // The shutter can be in view before the camera is ready, so the pending marker has to leave
    // the page before the click.
    await page.getByTestId('camera-pending').waitFor({ state: 'detached' });
    await shutter.click();
    await button(page, 'confirmar').click();
    await following.waitFor();
  }
}

/** A picture handed to the in-app gallery's file chooser and picked there. */
async function pickFromGallery(page: Page, name: string) {
  await button(page, 'selecionar arquivo').click();
  // The picture is drawn in the page, so no image file is needed on disk. A data URL has the form
  // "data:image/png;base64,…", and the part after the comma is what gets decoded into the buffer
  // below.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 320;
    canvas.getContext('2d')!.fillRect(0, 0, 240, 320);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await button(page, 'selecionar fotos').click();
  // The bytes go straight into the input element without a system file dialog. The name given here
  // is also the label by which the picture is picked afterwards.
  await page
    .locator('input[type=file]')
    .setInputFiles({ name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
  await page.getByRole('button', { name: /^todas fotos/ }).click();
  await button(page, name).click();
  await button(page, 'confirmar').click();
}

async function finish(page: Page) {
  await button(page, 'finalizar').click();
  // The selected orders tab is the sign that the flow has closed, so the stored record is read
  // only after that.
  await page.getByRole('tab', { name: 'pedidos', selected: true }).waitFor();
}

describe('receiver onboarding', () => {
  // These Chromium switches supply a synthetic camera picture and grant the camera permission
  // without a prompt, which the document step depends on.
  const journey = journeys({
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });

  journey('a person goes from no record to analysis', async (context) => {
    const { page, errors } = context;
    await openOnboarding(context, PAYMENT_MERCHANTS.noRecord);
    await button(page, /^CPF/).click();
    await typeInto(page, 'qual é o número do seu CPF?', '390.533.447-05');
    await typeInto(page, 'qual é o seu primeiro nome?', 'Bruno');
    await typeInto(page, 'qual é o seu sobrenome completo?', 'Souza');
    await givePhone(page);
    await giveAddress(page);
    // After the documents a person is asked for a proof of address, so that text marks the end of
    // the back's upload.
    await photographDocument(page, page.getByText('comprovante de endereço', { exact: true }));
    await pickFromGallery(page, 'conta-de-luz.png');
    await finish(page);

    const stored = await storedReceiver(context, '1002');
    assert.equal(stored.status, 'processing');
    // The tax number is typed with dots and a dash but stored as bare digits: 390.533.447-05
    // becomes 39053344705.
    assert.deepEqual(
      [stored.type, stored.tax_document, stored.first_name, stored.last_name],
      ['cpf', '39053344705', 'Bruno', 'Souza'],
    );
    // No step here touches the WhatsApp setting, so the record has to carry false for it.
    assert.deepEqual(
      [stored.phone, stored.international_dialing_code, stored.is_phone_whatsapp_able],
      ['11987654321', '55', false],
    );
    assert.equal(stored.address.address, 'Avenida Paulista');
    // Sorting the types makes the check independent of the order in which the uploads were stored.
    assert.deepEqual(stored.documents.map((d: { type: string }) => d.type).sort(), [
      'identification-back',
      'identification-front',
      'residence',
    ]);
    // A stored document's address shows the photo that was sent.
    const photo = await fetch(stored.documents[0].auth_url);
    assert.equal(photo.status, 200);
    assert.ok((await photo.arrayBuffer()).byteLength > 0);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey('a company whose first answer is lost ends with one record', async (context) => {
    const { page, control } = context;
    await openOnboarding(context, PAYMENT_MERCHANTS.noRecord);
    await button(page, /^CNPJ/).click();
    // Planted after the choice of CNPJ and before the number is sent, so that it hits the request
    // that creates the record. The pattern ends at the collection, which spares the later document
    // uploads.
    await control('POST', '/__sandbox/faults', {
      method: 'POST',
      path: 'payments/receivers/$',
      dropAnswer: true,
    });
    await typeInto(page, 'qual é o número do CNPJ?', '11222333000181');
    // The retry carries the flow on to the next question, so the CNPJ does not have to be typed
    // again.
    await button(page, 'tentar novamente').click();
    await typeInto(page, 'qual é o primeiro nome do responsável legal pela empresa?', 'Bruno');
    await typeInto(page, 'qual é o sobrenome do responsável legal pela empresa?', 'Souza');
    await givePhone(page);
    // Used twice: as the sign that the back of the document is done, and then as the label of the
    // field to fill.
    const legalName = 'qual é a razão social da empresa?';
    await photographDocument(page, page.getByRole('textbox', { name: legalName, exact: true }));
    await typeInto(page, legalName, 'Empório do Bruno Ltda');
    await giveAddress(page);
    await pickFromGallery(page, 'cartao-cnpj.png');
    await finish(page);

    // The browser itself may resend a POST whose answer was lost; the record is made once.
    const state = await control('GET', '/__sandbox/state');
    // Filters rather than using storedReceiver, which returns the first match and would hide a
    // second record for the same user.
    const records = state.collections.receivers.filter((r: { user: string }) => r.user === '1002');
    assert.equal(records.length, 1);
    const [stored] = records;
    assert.equal(stored.legal_name, 'Empório do Bruno Ltda');
    // The same gallery step files its picture as cnpj for a company, where the person's journey
    // expects residence.
    assert.deepEqual(stored.documents.map((d: { type: string }) => d.type).sort(), [
      'cnpj',
      'identification-back',
      'identification-front',
    ]);
  });

  journey('a merchant who comes back finds each step filled and sends nothing', async (context) => {
    const { page } = context;
    await openOnboarding(context, PAYMENT_MERCHANTS.draft);
    await button(page, /^CPF/).click();
    const taxNumber = page.getByRole('textbox', { name: 'qual é o número do seu CPF?' });
    // The draft's number is shown with its punctuation, as a person would type it.
    assert.equal(await taxNumber.inputValue(), '390.533.447-05');
    await next(page);
    const firstName = page.getByRole('textbox', { name: 'qual é o seu primeiro nome?' });
    assert.equal(await firstName.inputValue(), 'Carla');
    await next(page);
    await page.getByRole('textbox', { name: 'qual é o seu sobrenome completo?' }).waitFor();
    // Read once the third step is up, when both earlier steps have been passed with "continuar".
    // An unchanged answer must not cause a write.
    assert.deepEqual(await receiverWrites(context), []);
  });
});
