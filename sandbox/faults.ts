/** A fault armed for the next `count` calls whose method and path match. */
export interface Fault {
  method?: string;
  /** A regular expression tested against the whole path of the call ("/api/v1/shops/"). */
  path: string;
  count?: number;
  delayMs?: number;
  /** The call waits, not yet handled, until `POST /__sandbox/release`, however long that takes. */
  hold?: boolean;
  drop?: boolean;
  /** The call is handled and its effects kept, then the connection closes without the answer. */
  dropAnswer?: boolean;
  /**
   * The call is handled twice, as when a browser sends a call again by itself after its reused
   * connection closed before any answer: the first handling's effects are kept, the second answers.
   */
  resent?: boolean;
  status?: number;
  body?: unknown;
  malformed?: boolean;
}

interface ArmedFault extends Fault {
  remaining: number;
  matcher: RegExp;
}

export class FaultBoard {
  private armed: ArmedFault[] = [];

  arm(fault: Fault): void {
    if (typeof fault.path !== 'string') throw new Error('a fault needs a path pattern');
    this.armed.push({ ...fault, remaining: fault.count ?? 1, matcher: new RegExp(fault.path) });
  }

  /** The fault that applies to this call, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.armed.find(
      (f) =>
        f.remaining > 0 && (!f.method || f.method.toUpperCase() === method) && f.matcher.test(path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.armed = this.armed.filter((f) => f.remaining > 0);
    return fault;
  }

  clear(): void {
    this.armed = [];
  }
}
