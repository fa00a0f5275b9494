import type { Page } from 'playwright-core';

import { DEMO_LOGIN } from '../sandbox/state';

/** Steps that several journeys take; texts are the Portuguese ones a pt-BR browser shows. */
export async function openEmailLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'acessar conta' }).click();
  await page.getByRole('button', { name: 'entrar com e-mail' }).click();
}

export async function fillLogin(page: Page, login: { email: string; password: string }) {
  await page.getByLabel('e-mail', { exact: true }).fill(login.email);
  await page.getByLabel('senha', { exact: true }).fill(login.password);
}

export async function pressLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'continuar' }).click();
}

export async function signIn(page: Page, login = DEMO_LOGIN): Promise<void> {
  await openEmailLogin(page);
  await fillLogin(page, login);
  await pressLogin(page);
}

/** The main tabs are up: every tab button, by its label. */
export async function waitForTabs(
  page: Page,
  labels: readonly string[] = ['catálogo', 'pedidos', 'ajustes'],
): Promise<void> {
  for (const label of labels) await page.getByRole('tab', { name: label }).waitFor();
}

/**
 * The page's own errors. The browser logs every 4xx answer (a refused sign-in, a merchant who is no
 * payment receiver yet) as a failed resource load; those show in the sandbox's request log instead.
 */
export const scriptErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));
