import { FullScreenModal } from '../modals/FullScreenModal';
import { CountriesScreen } from './CountriesScreen';

export interface CountryListModalProps {
  isOpen: boolean;
  onSubmit: (name: string, dialingCode: string) => void;
  onCancel: () => void;
}

/** The country list in a sliding modal; the caller closes it after either answer. */
export function CountryListModal({ isOpen, onSubmit, onCancel }: CountryListModalProps) {
  return (
    <FullScreenModal visible={isOpen} onRequestClose={onCancel}>
      <CountriesScreen
        onCancel={onCancel}
        onSelect={(country) => onSubmit(country.name, country.dialingCode)}
      />
    </FullScreenModal>
  );
}
