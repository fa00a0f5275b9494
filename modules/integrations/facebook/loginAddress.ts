import { withQuery } from '../../core/helpers/addresses';
import { Settings } from '../../core/settings/settings';

export const LOGIN_SCOPE = 'catalog_management,ads_management,manage_business_extension';

/** Where the dialog sends its answer: the integration service, which relays only the outcome. */
export const facebookRedirectLoginUrl = () =>
  `${Settings.integrationServiceHost.replace(/\/$/, '')}/v1/facebook/redirect`;

/** The dialog's base address with its fixed query. */
export const fbeLoginBaseUrl = () =>
  withQuery(Settings.facebookLoginDialogUrl, {
    client_id: Settings.facebookLoginAppId,
    display: 'page',
    redirect_uri: facebookRedirectLoginUrl(),
    // The redirect endpoint expects the implicit grant; the app never sees the token.
    response_type: 'token',
    scope: LOGIN_SCOPE,
  });

/** The address of one login: the store's set-up and the one-time state the return must carry. */
export const loginDialogAddress = (extras: string, state: string) =>
  withQuery(fbeLoginBaseUrl(), { extras, state });
