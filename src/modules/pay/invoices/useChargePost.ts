import { useState } from 'react';

import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import type { Invoice } from '../services/PaymentRecords';
import type { Id } from '../../orders/records';
import {
  ChargeStillUnderWay,
  EarlierChargeFound,
  forgetAttempts,
  postCharge,
  type Asks,
  type Charge,
} from './chargeKeys';
import type { EarlierChargeAnswer } from './EarlierChargeSheet';

/** The charge an earlier attempt made, offered with the request asked when it was found. */
interface EarlierChargeOffer<R> {
  invoice: Invoice;
  request: R;
  asks: Asks;
}

/**
 * A charge screen's press, one at a time: its request is posted once (`postCharge`), and what
 * follows runs only while the screen is open. A charge an earlier attempt made for something
 * else is offered; the merchant's answer uses it or makes the one asked then, posted anew.
 */
export function useChargePost<R extends object>({
  orderId,
  method,
  asksOf,
  send,
  made,
  show,
  fail,
  failureLabel,
}: {
  orderId: Id;
  method: Charge['method'];
  asksOf: (request: R) => Asks;
  send: (request: R, key: string) => Promise<Invoice>;
  /** The store's follow-up of a charge made, which runs whether or not the screen is open. */
  made?: () => void;
  /** The charge made or taken; `KEEP_BUSY` while the screen stays below the one it opened. */
  show: (invoice: Invoice, request: R) => typeof KEEP_BUSY | void;
  fail: (error: unknown) => void;
  /** Reported under it; absent when the caller's store reports its own failures. */
  failureLabel?: string;
}) {
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();
  const [offer, setOffer] = useState<EarlierChargeOffer<R>>();
  const chargeOf = (request: R): Charge => ({
    orderId,
    method,
    body: request,
    asks: asksOf(request),
  });

  const shown = (invoice: Invoice, request: R) => {
    let outcome: typeof KEEP_BUSY | void = undefined;
    presence.whileOpen(() => {
      outcome = show(invoice, request);
    });
    return outcome;
  };

  const post = async (request: R) => {
    try {
      const invoice = await postCharge(
        chargeOf(request),
        (key) => send(request, key),
        presence.isOpen,
      );
      made?.();
      return shown(invoice, request);
    } catch (error) {
      if (error instanceof EarlierChargeFound) {
        presence.whileOpen(() =>
          setOffer({ invoice: error.invoice, request, asks: asksOf(request) }),
        );
      } else {
        // Waiting on an earlier post is no failure to report.
        if (failureLabel && !(error instanceof ChargeStillUnderWay)) {
          SCrash.trackHandledException(error, failureLabel);
        }
        presence.whileOpen(() => fail(error));
      }
    }
  };

  /** Posts what `prepare` answers; nothing when it answers nothing (a field it found wrong). */
  const press = (prepare: () => R | undefined) =>
    run(async () => {
      const request = prepare();
      if (request !== undefined) return post(request);
    });

  const answerOffer = (answer: EarlierChargeAnswer | undefined) => {
    setOffer(undefined);
    if (!offer || !answer) return;
    const { invoice, request } = offer;
    void run(async () => {
      await forgetAttempts(chargeOf(request));
      return answer === 'use' ? shown(invoice, request) : post(request);
    });
  };

  return { busy, press, offer, answerOffer };
}
