import { jwtDecode } from 'jwt-decode';

import { SCrash } from '@modules/core/crash/SCrash';

export interface TokenIdentity {
  userId?: string;
  userEmail?: string;
}

interface IdentityPayload {
  user_id?: string | number;
  user_email?: string;
}

const optionalText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** The user named by an identity token (URL-safe Base64 payload), or null when it is unreadable. */
export function decodeToken(idToken: string): TokenIdentity | null {
  try {
    const payload = jwtDecode<IdentityPayload>(idToken);
    return { userId: optionalText(payload.user_id), userEmail: optionalText(payload.user_email) };
  } catch {
    // A fresh error: the token, or a message quoting it, never reaches the report.
    SCrash.trackHandledException(
      new Error('Invalid idToken'),
      'extractUserInfo.error: Invalid idToken',
    );
    return null;
  }
}
