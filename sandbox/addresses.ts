/** A whole address at the sandbox's first known postal code, number 1000, as the fields keep it. */
export const PAULISTA_ADDRESS = {
  zipcode: '01310100',
  address: 'Avenida Paulista',
  number: '1000',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BR',
};
