import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { provesNothingRecorded } from '@modules/core/network/ServiceError';

/** Whether the record an editor shows is the one asked for: only a ready one takes writes. */
export type RecordStatus = 'loading' | 'failed' | 'ready';

export interface RecordEditorOptions<T> {
  /** The record held before any open, and after a failed one unless the open gives its own. */
  empty: () => T;
  /** Copies a record, so the edited copy and the snapshot never share a list. */
  copy: (record: T) => T;
  same: (a: T, b: T) => boolean;
  /** Deletes the record on the server when it is a draft nobody saved; nothing otherwise. */
  discard: (record: T) => Promise<unknown> | undefined;
  /**
   * For a record that is a draft on the server until its save: tells a draft, and reads one
   * back, so that a save without a telling answer is settled by what the server holds.
   */
  drafts?: {
    isDraft: (record: T) => boolean;
    read: (record: T) => Promise<T>;
  };
}

export interface Opening<T> {
  /** Names the open in a crash report when it fails. */
  label: string;
  load: () => Promise<T>;
  /** What the editor holds when the open fails; the empty record when left out. */
  fallback?: () => T;
}

/** How an open ended: only the latest open is applied; a later open or a close supersedes it. */
export type OpenOutcome<T> =
  | { status: 'applied'; record: T }
  | { status: 'superseded' }
  | { status: 'failed'; error: unknown };

// The failures of saves known to have stored nothing, beside those the back end refused.
const storedNothing = new WeakSet<object>();
// Refusals of creates that could not be read back: each may answer a resend of a stored create.
const refusalUnsettled = new WeakSet<object>();

const isObject = (error: unknown): error is object => typeof error === 'object' && error !== null;

/**
 * A save failed and stored nothing: the back end refused it, or it read back as not stored.
 * Otherwise what it stored is unknown.
 */
export const saveStoredNothing = (error: unknown): boolean =>
  !(isObject(error) && refusalUnsettled.has(error)) &&
  (provesNothingRecorded(error) || (isObject(error) && storedNothing.has(error)));

/**
 * What the server holds of a save that ended without a telling answer: the record as stored, or
 * nothing when the save is known to have stored nothing. Throws when the server cannot be read.
 */
export type ReadBack<T> = (sent: T) => Promise<T | undefined>;

export interface SaveOptions<T> {
  /** An unchanged record is not written, and the save counts as done. */
  onlyChanged?: boolean;
  /** Settles a save of a record that is no draft; a draft is read back through `drafts`. */
  readBack?: ReadBack<T>;
  /**
   * The write creates the record: a refusal is read back too, since it may be the back end's
   * answer to a browser's own resend of a create that the first try stored.
   */
  creates?: boolean;
}

/**
 * Loads, edits and saves one record for one editor at a time. Every open takes a ticket; an
 * answer for any but the latest ticket fills nothing, and a draft created for a superseded or
 * closed open is deleted on arrival. Each ticket keeps the record its open or its save settled
 * until that ticket closes, so closing deletes that ticket's own draft, even once a newer open
 * fills the editor. A save runs under the ticket on screen: a close meanwhile waits for it, a
 * saved record is never deleted, and a draft goes once its editor has gone only when its save is
 * known to have stored nothing: refused, or read back still a draft. A draft whose save and read
 * both went unanswered is kept: an orphan draft is harmless, a deleted record is not.
 */
export class RecordEditor<T> {
  current: T;
  initial: T;
  status: RecordStatus = 'ready';
  private latest = 0;
  // The tickets whose save is out: an editor left during its save, and the one shown now.
  private readonly savingTickets = new Set<number>();
  // What each open ticket's record is on the server, as its open or its last save answered.
  private readonly held = new Map<number, T>();
  // Closes that came while their ticket's save was out: each ends once its save has answered.
  private readonly closing = new Set<number>();

  constructor(private readonly options: RecordEditorOptions<T>) {
    this.current = options.empty();
    this.initial = options.empty();
    makeObservable<RecordEditor<T>, 'latest' | 'savingTickets' | 'begin' | 'settle' | 'endSave'>(
      this,
      {
        current: observableRef,
        initial: observableRef,
        status: observable,
        savingTickets: observable,
        latest: observable,
        changed: computed,
        isReady: computed,
        saving: computed,
        hold: action,
        replace: action,
        update: action,
        settleFields: action,
        follow: action,
        start: action,
        open: action,
        save: action,
        begin: action,
        settle: action,
        endSave: action,
        close: action,
      },
    );
  }

  get changed(): boolean {
    return !this.options.same(this.current, this.initial);
  }

  /** The record on screen is the one asked for last: save and every write control may act. */
  get isReady(): boolean {
    return this.status === 'ready';
  }

  /** A save of the record on screen is out; another one waits for its answer. */
  get saving(): boolean {
    return this.savingTickets.has(this.latest);
  }

  /** The latest open's ticket. */
  get ticket(): number {
    return this.latest;
  }

  /** Holds a record as both the edited copy and the snapshot, e.g. a re-read of the same one. */
  hold(record: T): void {
    this.current = this.options.copy(record);
    this.initial = this.options.copy(record);
  }

  /** Replaces the edited copy only; the snapshot stays, so the record counts as changed. */
  replace(record: T): void {
    this.current = record;
  }

  update(changes: Partial<T>): void {
    this.current = { ...this.current, ...changes };
  }

  /** Changes both copies alike, e.g. with what a partial re-read settled. */
  settleFields(changes: Partial<T>): void {
    this.current = { ...this.current, ...changes };
    this.initial = { ...this.initial, ...changes };
  }

  /**
   * Applies what a request asked under `ticket` answered, such as a re-read after a save: only
   * while that ticket is still the latest, so a late answer never fills the next record opened.
   * Take the ticket before the request's first await. Answers whether it was applied.
   */
  follow(ticket: number, apply: () => void): boolean {
    if (ticket !== this.latest) return false;
    apply();
    return true;
  }

  /** Holds a record known at once (no request), superseding any open under way. */
  start(record: T): number {
    const ticket = this.begin();
    this.settle(ticket, record, 'ready');
    return ticket;
  }

  /** Begins at once, before its first await, so `ticket` names it as soon as it is called. */
  async open({ label, load, fallback }: Opening<T>): Promise<OpenOutcome<T>> {
    const ticket = this.begin();
    try {
      const record = await load();
      if (ticket !== this.latest) {
        // Nobody is left to save it: a draft that arrives for a gone editor goes at once.
        this.options.discard(record)?.catch(() => undefined);
        return { status: 'superseded' };
      }
      this.settle(ticket, record, 'ready');
      return { status: 'applied', record };
    } catch (error) {
      SCrash.trackHandledException(error, label);
      if (ticket !== this.latest) return { status: 'superseded' };
      // Never the record held before: a save could otherwise write it over another one.
      this.settle(ticket, (fallback ?? this.options.empty)(), 'failed');
      return { status: 'failed', error };
    }
  }

  /**
   * Writes the edited copy under the ticket on screen and answers what the write settled; its
   * answer fills the editor only while that ticket is still the latest. Refused while the record
   * is not the one asked for, or while a save of it is out.
   */
  async save(
    write: (record: T) => Promise<T>,
    { onlyChanged = false, readBack, creates = false }: SaveOptions<T> = {},
  ) {
    if (!this.isReady || this.saving) {
      throw new Error(`Record not ready for a save: ${this.saving ? 'saving' : this.status}`);
    }
    if (onlyChanged && !this.changed) return this.current;
    const ticket = this.latest;
    this.savingTickets.add(ticket);
    let saved: T | undefined;
    try {
      const record = this.current;
      saved = await this.written(ticket, write, record, {
        readBack: readBack ?? this.readBackOf(record),
        creates,
      });
      return saved;
    } finally {
      this.endSave(ticket, saved);
    }
  }

  /** How a save of `record` is settled when its answer tells nothing: a draft is read back. */
  private readBackOf(record: T): ReadBack<T> | undefined {
    const drafts = this.options.drafts;
    if (!drafts?.isDraft(record)) return undefined;
    // Stored once it reads back as no draft any more.
    return async (sent) => {
      const stored = await drafts.read(sent);
      return drafts.isDraft(stored) ? undefined : stored;
    };
  }

  /**
   * What the write stored: its answer, or, when it ended without a telling answer (or a create
   * ended refused), what reading back finds. Found nothing fails the save as storing nothing; an
   * unanswered read leaves the ticket with nothing it may delete.
   */
  private async written(
    ticket: number,
    write: (record: T) => Promise<T>,
    record: T,
    { readBack, creates }: Pick<SaveOptions<T>, 'readBack' | 'creates'>,
  ) {
    try {
      return await write(record);
    } catch (error) {
      const refused = provesNothingRecorded(error);
      if (!readBack || (refused && !creates)) throw error;
      let stored: T | undefined;
      try {
        stored = await readBack(record);
      } catch {
        // Nothing is known of what the server holds: no close of this ticket deletes it.
        this.held.delete(ticket);
        if (refused && isObject(error)) refusalUnsettled.add(error);
        throw error;
      }
      if (stored !== undefined) return stored;
      if (isObject(error)) storedNothing.add(error);
      throw error;
    }
  }

  /**
   * The editor of `ticket` closed: the record that ticket holds is deleted if it is a draft
   * (once its save, if one is out, has answered), and when its open is still the latest, that
   * open fills nothing when it answers. Another editor's open is left alone.
   */
  close(ticket: number): void {
    if (ticket === this.latest) {
      this.latest += 1;
      if (this.status === 'loading') this.status = 'ready';
    }
    if (this.savingTickets.has(ticket)) this.closing.add(ticket);
    else this.discardHeld(ticket);
  }

  private begin(): number {
    this.status = 'loading';
    return ++this.latest;
  }

  private settle(ticket: number, record: T, status: RecordStatus): void {
    this.hold(record);
    if (status === 'ready') this.held.set(ticket, this.options.copy(record));
    this.status = status;
  }

  private endSave(ticket: number, saved: T | undefined): void {
    this.savingTickets.delete(ticket);
    if (saved !== undefined) {
      if (this.held.has(ticket)) this.held.set(ticket, this.options.copy(saved));
      if (ticket === this.latest) this.hold(saved);
    }
    if (!this.closing.delete(ticket)) return;
    this.discardHeld(ticket);
  }

  private discardHeld(ticket: number): void {
    const record = this.held.get(ticket);
    if (record === undefined) return;
    this.held.delete(ticket);
    this.options.discard(record)?.catch(() => undefined);
  }
}
