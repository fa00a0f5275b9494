import type { Customization, ThemeAlert } from '@src/services/Customization';

export const WELCOME = 'welcome';
export const WELCOME_MAX_LENGTH = 50;

export const isWelcome = (alert: { name?: string }) => alert.name === WELCOME;

/** The draft's welcome message, when it holds one with a text. */
export function savedWelcome(theme: Customization | null): ThemeAlert | undefined {
  const alert = theme?.draft?.alerts?.find(isWelcome);
  return alert?.name && alert.text ? alert : undefined;
}

export const isValidWelcome = (message: string) =>
  message.length > 0 && message.length <= WELCOME_MAX_LENGTH;

/** The alerts without the first welcome message. */
export function withoutWelcome(alerts: ThemeAlert[] = []): ThemeAlert[] {
  const at = alerts.findIndex(isWelcome);
  return at < 0 ? alerts : [...alerts.slice(0, at), ...alerts.slice(at + 1)];
}
