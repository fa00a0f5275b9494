import { storefrontSuffix } from '@modules/core/settings/storefrontSuffix';
import type { Address } from '../services/Shop';
import { ReviewStore } from './ReviewStore';
import { SessionStore } from './SessionStore';
import { getSessionCount } from './session/sessionCounter';
import { ShopStore } from './ShopStore';
import { appSingleton } from '@modules/core/stores/singleton';

/**
 * The one door through which the app reads who is signed in and which shop is open. It holds
 * nothing: plain getters read the stores afresh on every access, so a reader never keeps a shop
 * store that a logout has dropped.
 */
export class AccountStoreModel {
  private get session() {
    return SessionStore();
  }

  private get shop() {
    return ShopStore().currentShop;
  }

  get isLogged(): boolean {
    return this.session.isLogged;
  }

  get isDemo(): boolean {
    return this.session.isDemo;
  }

  get isSessionReady(): boolean {
    return this.session.isReady;
  }

  get startupFailedDueToNetworkError(): boolean {
    return this.session.isOffline;
  }

  /** The start-up failed on the back end's side (a 5xx), not for want of a connection. */
  get startupFailedOnServer(): boolean {
    return this.session.startupFailure === 'server';
  }

  get userId(): string {
    return this.session.user.id;
  }

  get userEmail(): string {
    return this.session.user.email;
  }

  get language() {
    return this.shop?.language;
  }

  get country() {
    return this.shop?.country;
  }

  get isBR(): boolean {
    return ShopStore().isBR;
  }

  get currency() {
    return this.shop?.currency;
  }

  get slug() {
    return this.shop?.slug;
  }

  get shopName() {
    return this.shop?.title;
  }

  get shopId() {
    return this.shop?.id;
  }

  get dialCode() {
    return this.shop?.international_dialing_code;
  }

  get phone() {
    return this.shop?.phone;
  }

  get isPhoneWhatsAppAble() {
    return this.shop?.is_phone_whatsapp_able;
  }

  get shopOriginAddress() {
    return this.shop?.origin_address;
  }

  get shippingEnabled() {
    return this.shop?.shipping_enabled;
  }

  get featureTags() {
    return this.shop?.feature_tags;
  }

  get currentRating(): number | undefined {
    return ReviewStore().currentRating;
  }

  createReview(): Promise<void> {
    return ReviewStore().createReview();
  }

  get martDomainSuffix(): string {
    return storefrontSuffix(this.session.stagingMode);
  }

  async restartSession(): Promise<void> {
    await this.session.reset();
  }

  getSessionCount(): Promise<number> {
    return getSessionCount();
  }

  changeShippingEnabled(enabled: boolean): Promise<void> {
    return ShopStore().changeShippingEnabled(enabled);
  }

  updateShopOriginAddress(originAddress: Address): Promise<void> {
    return ShopStore().update({ origin_address: originAddress });
  }
}

export const AccountStore = appSingleton(() => new AccountStoreModel());
