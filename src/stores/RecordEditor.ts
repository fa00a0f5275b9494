import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';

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

/**
 * Loads, edits and saves one record for one editor at a time. Every open takes a ticket; an
 * answer for any but the latest ticket fills nothing, and a draft created for a superseded or
 * closed open is deleted on arrival. Closing with a ticket touches only that ticket's open and
 * record, so an editor that unmounts late never takes the next editor's record with it.
 */
export class RecordEditor<T> {
  current: T;
  initial: T;
  status: RecordStatus = 'ready';
  private latest = 0;
  // The ticket of the open whose record is held: only its editor may discard it.
  private heldTicket = 0;

  constructor(private readonly options: RecordEditorOptions<T>) {
    this.current = options.empty();
    this.initial = options.empty();
    makeObservable<RecordEditor<T>, 'latest' | 'begin' | 'settle'>(this, {
      current: observableRef,
      initial: observableRef,
      status: observable,
      latest: observable,
      changed: computed,
      isReady: computed,
      hold: action,
      replace: action,
      update: action,
      settleFields: action,
      begin: action,
      settle: action,
      close: action,
    });
  }

  get changed(): boolean {
    return !this.options.same(this.current, this.initial);
  }

  /** The record on screen is the one asked for last: save and every write control may act. */
  get isReady(): boolean {
    return this.status === 'ready';
  }

  /** The latest open's ticket; an editor remembers the one it showed. */
  get ticket(): number {
    return this.latest;
  }

  /** Holds a record as both the edited copy and the snapshot, e.g. the answer of a save. */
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

  /** Changes both copies alike, e.g. with what a write or a partial re-read settled. */
  settleFields(changes: Partial<T>): void {
    this.current = { ...this.current, ...changes };
    this.initial = { ...this.initial, ...changes };
  }

  /** Holds a record known at once (no request), superseding any open under way. */
  start(record: T): number {
    const ticket = this.begin();
    this.settle(ticket, record, 'ready');
    return ticket;
  }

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
   * The editor of `ticket` (the latest when left out) closed: the draft it holds is deleted, and
   * when its open is still the latest, that open fills nothing when it answers. Another
   * editor's open, begun before this one unmounted, is left alone.
   */
  close(ticket: number = this.latest): void {
    if (ticket === this.latest) {
      this.latest += 1;
      if (this.status === 'loading') this.status = 'ready';
    }
    if (this.heldTicket !== ticket) return;
    this.heldTicket = 0;
    this.options.discard(this.current)?.catch(() => undefined);
  }

  private begin(): number {
    this.status = 'loading';
    return ++this.latest;
  }

  private settle(ticket: number, record: T, status: RecordStatus): void {
    this.hold(record);
    this.heldTicket = ticket;
    this.status = status;
  }
}

/** Refuses a save while the record on screen is not the one asked for. */
export function assertReady(editor: Pick<RecordEditor<unknown>, 'isReady' | 'status'>): void {
  if (!editor.isReady) throw new Error(`Record not ready for a save: ${editor.status}`);
}
