export const SUCCESS_SCREEN = 'FacebookSuccessScreen';
export const FAIL_SCREEN = 'FacebookFailScreen';
export const SUCCESS_PATH = `IntegrationsStack/${SUCCESS_SCREEN}`;
export const FAIL_PATH = `IntegrationsStack/${FAIL_SCREEN}`;

/** The app addresses a business login returns by; only the login screen reads them. */
export const LOGIN_RETURN_PATHS = [SUCCESS_PATH, FAIL_PATH];
