import { SStr } from '../../helpers/SStr';
import { SNetwork } from '../../network/SNetwork';
import { ServiceError } from '../../network/ServiceError';
import { Settings } from '../../settings/settings';
import type { Address } from './address';

export type FoundAddress = Partial<Pick<Address, 'address' | 'state' | 'city' | 'neighborhood'>>;

export interface ZipCodeLookup {
  /** The service does not know the code. */
  error: boolean;
  /** Only the fields the service answered, as it answered them (possibly empty). */
  data: FoundAddress;
}

const FIELDS_OF_ANSWER: Record<keyof FoundAddress, string> = {
  address: 'logradouro',
  state: 'uf',
  city: 'localidade',
  neighborhood: 'bairro',
};

function foundAddressOf(body: Record<string, unknown>): FoundAddress {
  const found: FoundAddress = {};
  for (const [field, answerKey] of Object.entries(FIELDS_OF_ANSWER)) {
    const value = body[answerKey];
    if (value !== undefined && value !== null) found[field as keyof FoundAddress] = String(value);
  }
  return found;
}

/** Asks the public postal-code service, which must never see the merchant's token. */
export async function getAddressByZipCode(zipcode: string): Promise<ZipCodeLookup> {
  try {
    const { data: body } = await SNetwork.request<Record<string, unknown> | null>(
      'get',
      `ws/${SStr.getOnlyNumbers(zipcode)}/json/`,
      undefined,
      {},
      Settings.postalCodeBaseUrl,
    );
    const answer = body ?? {};
    return { error: !!answer.erro, data: foundAddressOf(answer) };
  } catch (error) {
    throw new ServiceError('logistics.getAddressByZipCode', error);
  }
}
