import { SelectableList } from '../lists/SelectableList';

export interface BrazilianState {
  sigla: string;
  nome: string;
}

export const BRAZILIAN_STATES: readonly BrazilianState[] = [
  { sigla: 'AC', nome: 'Acre' },
  { sigla: 'AL', nome: 'Alagoas' },
  { sigla: 'AM', nome: 'Amazonas' },
  { sigla: 'AP', nome: 'Amapá' },
  { sigla: 'BA', nome: 'Bahia' },
  { sigla: 'CE', nome: 'Ceará' },
  { sigla: 'DF', nome: 'Distrito Federal' },
  { sigla: 'ES', nome: 'Espírito Santo' },
  { sigla: 'GO', nome: 'Goiás' },
  { sigla: 'MA', nome: 'Maranhão' },
  { sigla: 'MG', nome: 'Minas Gerais' },
  { sigla: 'MS', nome: 'Mato Grosso do Sul' },
  { sigla: 'MT', nome: 'Mato Grosso' },
  { sigla: 'PA', nome: 'Pará' },
  { sigla: 'PB', nome: 'Paraíba' },
  { sigla: 'PE', nome: 'Pernambuco' },
  { sigla: 'PI', nome: 'Piauí' },
  { sigla: 'PR', nome: 'Paraná' },
  { sigla: 'RJ', nome: 'Rio de Janeiro' },
  { sigla: 'RN', nome: 'Rio Grande do Norte' },
  { sigla: 'RO', nome: 'Rondônia' },
  { sigla: 'RR', nome: 'Roraima' },
  { sigla: 'RS', nome: 'Rio Grande do Sul' },
  { sigla: 'SC', nome: 'Santa Catarina' },
  { sigla: 'SE', nome: 'Sergipe' },
  { sigla: 'SP', nome: 'São Paulo' },
  { sigla: 'TO', nome: 'Tocantins' },
];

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
