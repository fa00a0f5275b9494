import { SNetwork } from '../../core/network/SNetwork';
import { AuthenticationServices } from '@src/services/AuthenticationServices';
import { ShopStore } from '@src/stores/ShopStore';
import { DEMO_LOGIN } from '@sandbox/state';

/** Signs a merchant in against the sandbox and loads the shop, as the session restore does. */
export async function signInAs(login: { email: string; password: string } = DEMO_LOGIN) {
  const { accessToken } = await AuthenticationServices.login({
    username: login.email,
    password: login.password,
  });
  SNetwork.setToken(accessToken);
  await ShopStore().reset();
}
