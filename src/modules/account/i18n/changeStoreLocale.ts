import { SCrash } from '@modules/core/crash/SCrash';
import { RereadFailed } from '@modules/core/helpers/rereadAfterWrite';
import { SLang } from '@modules/core/lang/SLang';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';

export type LocaleField = 'country' | 'currency' | 'language';

const FIELDS: Record<
  LocaleField,
  { current: () => string | undefined; write: (code: string) => Promise<void>; label: string }
> = {
  country: {
    current: () => SLang.currentCountryCode(),
    write: (code) => ShopStore().changeCountry(code),
    label: 'onCountrySelect error',
  },
  currency: {
    current: () => SLang.currentCurrencyCode(),
    write: (code) => ShopStore().changeCurrency(code),
    label: 'onCurrencySelect error',
  },
  language: {
    current: () => SLang.currentLanguageCode(),
    write: (code) => ShopStore().changeLanguage(code),
    label: 'onLanguageSelect error',
  },
};

/**
 * Writes the store's new country, currency or language and restarts the session with it. The
 * value the language engine already uses is no change. True when the restart has begun.
 */
export async function changeStoreLocale(
  field: LocaleField,
  code: string,
  onWritten?: () => void,
): Promise<boolean> {
  const { current, write, label } = FIELDS[field];
  if (code === current()) return false;
  try {
    try {
      await write(code);
    } catch (error) {
      // Accepted but not re-read: the restart reads the shop again, so the app follows the back end.
      if (!(error instanceof RereadFailed)) throw error;
      SCrash.trackHandledException(error, label);
    }
    onWritten?.();
    await SessionStore().reset();
    return true;
  } catch (error) {
    SCrash.trackHandledException(error, label);
    return false;
  }
}
