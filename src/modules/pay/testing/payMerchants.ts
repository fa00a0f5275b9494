import { SNetwork } from '@modules/core/network/SNetwork';
import { PAYMENT_MERCHANTS } from '@sandbox/paymentsSeed';
import { AuthenticationServices } from '@src/services/AuthenticationServices';
import { ShopStore } from '@src/stores/ShopStore';

export type Standing = keyof typeof PAYMENT_MERCHANTS;

/** Signs the HTTP layer in as the seed's merchant in that standing and loads the shop. */
export async function signInAs(standing: Standing): Promise<void> {
  const { email, password } = PAYMENT_MERCHANTS[standing];
  const { accessToken } = await AuthenticationServices.login({ username: email, password });
  SNetwork.setToken(accessToken);
  await ShopStore().reset();
}
