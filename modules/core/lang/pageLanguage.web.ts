import { onLanguageChange } from './langEngine';

/** `<html lang>` follows the app's language, so screen readers speak the page in it. */
export function followLanguageOnPage(): void {
  onLanguageChange((code) => {
    document.documentElement.lang = code;
  });
}
