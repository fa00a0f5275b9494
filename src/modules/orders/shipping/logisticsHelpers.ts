import { SLang, t } from '@modules/core/lang/SLang';
import type { Address } from '@modules/core/ui/address/address';
import {
  type DeliveryOption,
  type DeliveryOptionListItem,
  type DeliveryRegion,
  type DeliveryType,
  i18nDeliveryTypesLabels,
  type RegionListItem,
  type RegionSelection,
  type RegionSelectionEntry,
  type SelfCollectionOption,
} from './logisticsRecords';

/** What the kind is read from, in a delivery option, a pick-up point or a quote. */
interface AnyDeliveryRecord {
  address_from?: unknown;
  provider?: string;
  amount?: unknown;
}

/** The number of top-level regions that means the whole country. */
export const BR_STATES_COUNT = 27;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The kind is never stored: the first rule that matches wins. */
export function getDeliveryType(record: AnyDeliveryRecord): DeliveryType {
  if (present(record.address_from)) return 'self_collection';
  if (present(record.provider) && record.provider !== 'seller') return 'carrier_delivery';
  if (present(record.amount) && Number(record.amount) > 0) return 'local_delivery';
  return 'free_delivery';
}

export function getDeliveryOptionLabel(record: AnyDeliveryRecord, capitalize = false): string {
  const label = t(i18nDeliveryTypesLabels[getDeliveryType(record)]);
  return capitalize ? label.charAt(0).toUpperCase() + label.slice(1) : label;
}

export function normalizeSelfCollectionOption(
  option: SelfCollectionOption,
): DeliveryOptionListItem {
  return {
    id: option.id,
    active: option.active,
    optionLabel: t(i18nDeliveryTypesLabels.self_collection),
    regionsText: `${option.address_from?.city ?? ''} / ${option.address_from?.state ?? ''}`,
    amount: undefined,
    type: 'self_collection',
  };
}

export function normalizeDeliveryOption(
  option: DeliveryOption,
  isBR: boolean,
): DeliveryOptionListItem {
  const type = getDeliveryType(option);
  const allOfBrazil = isBR && option.regions?.length === BR_STATES_COUNT;
  const amount = Number(option.amount);
  return {
    id: option.id,
    active: option.active,
    type,
    optionLabel: t(i18nDeliveryTypesLabels[type]),
    regionsText: allOfBrazil
      ? t('shippingMethods.settings.all.Brazil.label')
      : (option.regions_text ?? ''),
    amount: amount ? SLang.formatCurrency(amount) : undefined,
  };
}

export const mapRegionItemsToListItem = (region: DeliveryRegion): RegionListItem => ({
  id: region.id,
  title: region.name,
  selected: false,
});

export const mapListItemToDraftSelection = (item: RegionListItem): RegionSelectionEntry => ({
  id: item.id,
  name: item.title,
});

const entryOf = ({ id, name }: DeliveryRegion): RegionSelectionEntry => ({ id, name });

/** Below one state its cities, below one city its neighbourhoods; wider choices stop there. */
export function getSelectionFromRegions(regions?: DeliveryRegion[] | null): RegionSelection {
  const selection: Required<RegionSelection> = { states: [], cities: [], neighborhoods: [] };
  if (!regions?.length) return selection;
  selection.states = regions.map(entryOf);
  const [onlyState] = regions;
  if (regions.length === 1 && onlyState.children?.length) {
    selection.cities = onlyState.children.map(entryOf);
    const [onlyCity] = onlyState.children;
    if (selection.cities.length === 1)
      selection.neighborhoods = (onlyCity.children ?? []).map(entryOf);
  }
  return selection;
}

/** The ids of the most specific level chosen, as text. */
export function requestRegionsFromSelection(selection: RegionSelection): string[] {
  const level = [selection.neighborhoods, selection.cities, selection.states].find(
    (entries) => entries?.length,
  );
  return (level ?? []).map((entry) => String(entry.id));
}

const field = (address: Partial<Address>, name: keyof Address) => address[name] ?? '';

/** One line of an address as stored; the Brazilian form's odd spacing is what merchants know. */
export function formatAddressStr(address: Partial<Address> | null | undefined, full: boolean) {
  const a = address ?? {};
  const f = (name: keyof Address) => field(a, name);
  return full
    ? `${f('address')} , ${f('number')}, ${f('neighborhood')} ${f('city')}/${f('state')} - ${f('country')} CEP ${f('zipcode')}`
    : `${f('address')}, ${f('city')}, ${f('state')} - ${f('country')} ${f('zipcode')}`;
}

/** The origin card's line: the complement in place of the neighbourhood in Brazil. */
export function formatOriginAddressLine(address: Partial<Address>, isBR: boolean): string {
  if (!isBR) return formatAddressStr(address, false);
  const f = (name: keyof Address) => field(address, name);
  const complement = f('complement') ? `${f('complement')} ` : '';
  return `${f('address')} , ${f('number')} ${complement}- ${f('city')}/${f('state')} - ${f('country')} CEP ${f('zipcode')}`;
}
