import { BRAZILIAN_STATES, type BrazilianState } from '../address/address';
import { SelectableList } from '../lists/SelectableList';

export interface UFScreenProps {
  onCancel: () => void;
  onSelect: (state: BrazilianState) => void;
}

const stateRow = (state: BrazilianState) => ({ title: state.sigla, subtitle: state.nome });

/** The 27 Brazilian states; it reports a pick or a cancel and never closes itself. */
export function UFScreen({ onCancel, onSelect }: UFScreenProps) {
  return (
    <SelectableList
      headerTitle="Selecione o estado"
      onCancel={onCancel}
      data={BRAZILIAN_STATES}
      getItemFromData={stateRow}
      keyExtractor={(state) => state.sigla}
      onSubmit={onSelect}
    />
  );
}
