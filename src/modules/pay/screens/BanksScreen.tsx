import { alertFailure } from '@modules/core/alert/failureAlert';
import { useEffect, useState } from 'react';

import { SCrash } from '@modules/core/crash/SCrash';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { SStr } from '@modules/core/helpers/SStr';
import { t } from '@modules/core/lang/SLang';
import { SelectableList } from '@modules/core/ui/lists/SelectableList';
import { BankServices } from '../services/BankServices';
import type { Bank } from '../services/PaymentRecords';

export interface BanksScreenProps {
  onSelect: (bank: Bank) => void;
  onCancel: () => void;
}

/** Accents and letter case do not count in names; codes match as typed. */
export function bankMatches(bank: Bank, text: string): boolean {
  const fold = SStr.normalizeForAlfanumericSearch;
  return fold(bank.name).includes(fold(text)) || bank.code.includes(text);
}

/** The searchable list of the banks the payment service pays out to, fetched at each opening. */
export function BanksScreen({ onSelect, onCancel }: BanksScreenProps) {
  const [banks, setBanks] = useState<Bank[]>([]);
  const [loading, setLoading] = useState(true);
  const presence = useScreenPresence();

  useEffect(() => {
    BankServices.list()
      .then((list) => presence.whileOpen(() => setBanks(list)))
      .catch((error) => {
        if (!presence.isOpen()) return;
        // Closing without a word would leave the merchant guessing why the list went away.
        SCrash.trackHandledException(error, 'BanksScreen.list');
        onCancel();
        alertFailure(error, 'pay.bankAccount.banks.loadFail');
      })
      .finally(() => presence.whileOpen(() => setLoading(false)));
    // The list is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SelectableList
      headerTitle={t('options.storeConfig.country.title')}
      onCancel={onCancel}
      searchEnabled
      searchFunction={bankMatches}
      data={banks}
      getItemFromData={(bank) => ({ title: bank.name, rightValue: bank.code })}
      keyExtractor={(bank) => `${bank.code}-${bank.name}`}
      onSubmit={onSelect}
      loading={loading}
    />
  );
}
