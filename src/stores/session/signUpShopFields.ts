import { SLang } from '@modules/core/lang/SLang';
import { SPackageJson } from '@modules/core/platform/SPackageJson';
import type { AccountBody } from '../../services/AccountServices';

/** What every sign-up sends beside the credentials: the new store's name and the phone's locale. */
export function signUpShopFields(shopTitle: string): Omit<AccountBody, 'email' | 'password'> {
  return {
    shop_title: shopTitle,
    language: SLang.currentLanguageCode() ?? '',
    country: SLang.currentCountryCode() ?? '',
    currency: SLang.currentCurrencyCode() ?? '',
    app_version: SPackageJson.version,
  };
}
