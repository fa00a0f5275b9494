import { type AccountDraft, SessionStore } from '../../stores/SessionStore';

const EMPTY_DRAFT: AccountDraft = {
  storeName: '',
  userEmail: '',
  userPassword: '',
  hasAcceptedTerms: false,
};

/** The sign-up in progress; every road into the sign-up has created it already. */
export function currentDraft(): AccountDraft {
  return SessionStore().accountDraft ?? EMPTY_DRAFT;
}

export function updateDraft(changes: Partial<AccountDraft>): void {
  SessionStore().setAccountDraft({ ...currentDraft(), ...changes });
}

/** Sent once per field, when its first character is typed into it. */
export function startsTyping(before: string, after: string): boolean {
  return before === '' && after !== '';
}
