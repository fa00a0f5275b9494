import { type AccountDraft, EMPTY_ACCOUNT_DRAFT, SessionStore } from '../../stores/SessionStore';

/** The sign-up in progress; every road into the sign-up has created it already. */
export function currentDraft(): AccountDraft {
  return SessionStore().accountDraft ?? EMPTY_ACCOUNT_DRAFT;
}

export function updateDraft(changes: Partial<AccountDraft>): void {
  SessionStore().setAccountDraft({ ...currentDraft(), ...changes });
}

/** Sent once per field, when its first character is typed into it. */
export function startsTyping(before: string, after: string): boolean {
  return before === '' && after !== '';
}
