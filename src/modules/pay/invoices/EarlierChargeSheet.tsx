import { useRef, useState } from 'react';

import { fromCents } from '@modules/core/helpers/money';
import { SLang, t } from '@modules/core/lang/SLang';
import { MessageSheet } from '@modules/core/ui/modals/MessageSheet';
import { RoundedBlueButton, RoundedWhiteBlueButton } from '@modules/core/ui/ThemedButtons';

import type { Invoice } from '../services/PaymentRecords';
import { chargedCents, type Asks } from './chargeKeys';

export type EarlierChargeAnswer = 'use' | 'new';

/** What the sheet says of the charge an earlier attempt made, in its screen's own words. */
export interface EarlierChargeTexts {
  title: string;
  message: string;
  use: string;
  make: string;
}

export type Wording = 'title' | 'description' | 'descriptionForPayer' | 'use' | 'new';

const KEYS: Record<Wording, string> = {
  title: 'charge.earlier.title',
  description: 'charge.earlier.description',
  descriptionForPayer: 'charge.earlier.descriptionForPayer',
  use: 'charge.earlier.use',
  new: 'charge.earlier.new',
};

/** The dictionary's words, for the screens that speak the merchant's language. */
export const dictionaryWording = (word: Wording) => t(KEYS[word]);

const money = (amount: number) => SLang.formatCurrency(amount);

/** The sheet's texts for `invoice` in `words`: its amount, its payer if it names one. */
export function earlierChargeTexts(
  words: (word: Wording) => string,
  invoice: Invoice,
  asks: Asks,
): EarlierChargeTexts {
  const amount = money(fromCents(chargedCents(invoice) ?? 0));
  const payer = asks.payer !== undefined && typeof invoice.name === 'string' ? invoice.name : '';
  const message = words(payer ? 'descriptionForPayer' : 'description');
  return {
    title: words('title'),
    // Given as functions, a name holding "$&" or "$1" is put in as it is.
    message: message.replace('{{amount}}', () => amount).replace('{{payer}}', () => payer),
    use: words('use'),
    make: words('new').replace('{{amount}}', money(asks.amount)),
  };
}

/**
 * Tells the merchant that an earlier attempt made a charge other than the one asked now, and asks
 * whether to use it or to make the new one. The answer acts once the sheet has hidden; a dismissal
 * answers nothing, and the earlier attempt stays to be told again.
 */
export function EarlierChargeSheet({
  texts,
  onAnswer,
}: {
  /** Absent while nothing is offered. */
  texts: EarlierChargeTexts | undefined;
  onAnswer: (answer: EarlierChargeAnswer | undefined) => void;
}) {
  const chosen = useRef<EarlierChargeAnswer | undefined>(undefined);
  const [hiding, setHiding] = useState(false);
  if (!texts) return null;
  const close = (answer?: EarlierChargeAnswer) => {
    chosen.current = answer;
    setHiding(true);
  };
  return (
    <MessageSheet
      visible={!hiding}
      onDismiss={() => close()}
      onModalHide={() => {
        const answer = chosen.current;
        chosen.current = undefined;
        setHiding(false);
        onAnswer(answer);
      }}
      title={texts.title}
      message={texts.message}
    >
      <RoundedBlueButton title={texts.use} onPress={() => close('use')} />
      <RoundedWhiteBlueButton title={texts.make} onPress={() => close('new')} />
    </MessageSheet>
  );
}
