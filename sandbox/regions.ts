/** The Brazilian regions tree the logistics resource serves: states, some cities, one city's neighbourhoods. */
export interface RegionNode {
  id: number;
  name: string;
  parent: number | null;
}

/**
 * A state's id is its position here plus one, so SP at index 24 has id 25. Reordering the list
 * renumbers the states.
 */
const STATES: [string, string][] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
];

/** Acre has no cities here, Niterói no neighbourhoods: the pickers must cope with both. */
const CITIES: Record<string, string[]> = {
  SP: ['São Paulo', 'Campinas', 'Ribeirão Preto', 'São José dos Campos'],
  RJ: ['Rio de Janeiro', 'Niterói', 'Petrópolis'],
  MG: ['Belo Horizonte', 'Uberlândia'],
  PR: ['Curitiba', 'Maringá'],
  PE: ['Recife', 'Olinda'],
};

const NEIGHBOURHOODS: Record<string, string[]> = {
  'Rio de Janeiro': ['Centro', 'Copacabana', 'Botafogo', 'Tijuca', 'Méier', 'Jacarepaguá'],
};

/**
 * States are pushed first, which puts the state with id n at index n - 1; stateByUf depends on
 * that. Cities count up from 101 and neighbourhoods from 1001, so the three ranges stay apart.
 */
function buildTree(): RegionNode[] {
  const nodes: RegionNode[] = [];
  STATES.forEach(([, name], i) => nodes.push({ id: i + 1, name, parent: null }));
  let cityId = 100;
  let neighbourhoodId = 1000;
  for (const [uf, cities] of Object.entries(CITIES)) {
    const state = STATES.findIndex(([code]) => code === uf) + 1;
    for (const city of cities) {
      // Ids follow the order of CITIES: São Paulo is 101 and Niterói 106, so a city inserted in
      // the middle shifts those after it.
      cityId += 1;
      nodes.push({ id: cityId, name: city, parent: state });
      for (const name of NEIGHBOURHOODS[city] ?? []) {
        neighbourhoodId += 1;
        nodes.push({ id: neighbourhoodId, name, parent: cityId });
      }
    }
  }
  return nodes;
}

export const REGIONS: readonly RegionNode[] = buildTree();

/**
 * Both sides are compared as text, so 25 and "25" find the same node.
 */
export const regionById = (id: unknown) => REGIONS.find((node) => String(node.id) === String(id));

/**
 * The parent is part of the match because "São Paulo" and "Rio de Janeiro" each name both a state
 * and a city.
 */
export const regionByName = (name: string, parent: number | null) =>
  REGIONS.find((node) => node.parent === parent && node.name === name);

/** A state's two letters, as addresses carry them. */
export const ufOf = (stateId: number) => STATES[stateId - 1]?.[0] ?? '';

export const stateByUf = (uf: string) => {
  const index = STATES.findIndex(([code]) => code === uf.toUpperCase());
  return index < 0 ? undefined : REGIONS[index];
};

/** The node and its ancestors, top first. */
export function lineage(node: RegionNode): RegionNode[] {
  const chain = [node];
  // Climbs from the front of the chain until a state, whose parent is null: Centro gives Rio de
  // Janeiro the state, then the city, then Centro.
  while (chain[0].parent !== null) {
    const parent = regionById(chain[0].parent);
    if (!parent) break;
    chain.unshift(parent);
  }
  return chain;
}
