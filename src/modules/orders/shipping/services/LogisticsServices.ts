/*
 * Wraps the logistics endpoints for delivery options, self collection, regions, shipment rates and
 * shipment integrations. Each method sends one request through SNetwork inside a wrapper that
 * gives failures a label named after the method. Most use serviceCall; those whose body holds an
 * address or an access token use privateCall, which keeps that body out of logs and errors. No
 * state is kept between calls.
 */
import { SNetwork } from '@modules/core/network/SNetwork';
import { ServiceError } from '@modules/core/network/ServiceError';
import type { Address } from '@modules/core/ui/address/address';
import { serviceCall, withoutRequestBody } from '@modules/core/network/serviceCall';
import { segment } from '@modules/core/network/pathSegment';
import type {
  DeliveryOption,
  DeliveryRegion,
  RecordId,
  SelfCollectionOption,
  ShipmentIntegration,
  ShipmentRate,
} from '../logisticsRecords';

/**
 * Compared as a whole with the back end's text, so a change of wording there would turn a refused
 * token into an ordinary failure.
 */
const TOKEN_REFUSED = 'Provider token is not valid.';

/**
 * The first data is the response body and the second a field inside it. An error without a
 * response, such as a lost connection, falls through the optional chaining and gives false.
 */
function isTokenRefusal(error: unknown): boolean {
  const body = (error as { response?: { data?: { data?: { non_field_errors?: unknown } } } })
    ?.response?.data;
  const errors = body?.data?.non_field_errors;
  return Array.isArray(errors) && errors.includes(TOKEN_REFUSED);
}

/**
 * For calls whose body holds the customer's address or the gateway's access token: the body stays
 * out of the failure log (`skipLogData`) and out of the error handed on.
 */
async function privateCall<T>(
  label: string,
  call: () => Promise<T>,
  { tokenChecked = false } = {},
): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await call();
  } catch (error) {
    // Only calls that send a token ask for this check. A refusal while creating becomes
    // 'logistics.createShipmentIntegration.tokenError', which lets callers tell it from other
    // failures by its label.
    const shownLabel = tokenChecked && isTokenRefusal(error) ? `${label}.tokenError` : label;
    // skipLogData covers the log only; the error could still carry the request, so the body is
    // removed from it here.
    throw new ServiceError(shownLabel, withoutRequestBody(error));
  }
}

/** The back end may send an amount as decimal text; the app works with numbers. */
function withParsedAmount(option: DeliveryOption): DeliveryOption {
  // An amount of '12.50' becomes 12.5 in a copy of the option; numbers and missing amounts pass
  // through unchanged.
  const { amount } = option;
  return typeof amount === 'string' && amount !== ''
    ? { ...option, amount: parseFloat(amount) }
    : option;
}

/**
 * A missing body or missing results gives an empty list, which the region pickers treat as "no
 * children" and not as a failure.
 */
const resultsOf = <T>(body: { results?: T[] } | undefined): T[] => body?.results ?? [];

export const LogisticsServices = {
  getDeliveryOptions(): Promise<DeliveryOption[]> {
    return serviceCall('logistics.getDeliveryOptions', async () => {
      const answer = await SNetwork.request('get', '/v1/logistics/delivery_options/');
      // Amounts are parsed inside the wrapped call, so an error raised by an unexpected answer is
      // handled by serviceCall too.
      return (answer.data.results as DeliveryOption[]).map(withParsedAmount);
    });
  },

  // Resolves to nothing, so a caller that needs the new option's id has to read the list again.
  createDeliveryOption(body: DeliveryOption): Promise<void> {
    return serviceCall('logistics.createDeliveryOption', async () => {
      await SNetwork.request('post', '/v1/logistics/delivery_options/', body);
    });
  },

  // Sent as a patch with a partial body: it needs to hold only the fields that change.
  updateDeliveryOption(id: RecordId, body: Partial<DeliveryOption>): Promise<void> {
    return serviceCall('logistics.updateDeliveryOption', async () => {
      await SNetwork.request('patch', `/v1/logistics/delivery_options/${segment(id)}/`, body);
    });
  },

  deleteDeliveryOption(id: RecordId): Promise<void> {
    return serviceCall('logistics.deleteDeliveryOption', async () => {
      await SNetwork.request('delete', `/v1/logistics/delivery_options/${segment(id)}/`);
    });
  },

  getSelfCollectOptions(): Promise<SelfCollectionOption[]> {
    return serviceCall('logistics.getSelfCollectOptions', async () => {
      const answer = await SNetwork.request('get', '/v1/logistics/self_collection_options/');
      return answer.data.results;
    });
  },

  createSelfCollectOption(body: SelfCollectionOption): Promise<void> {
    return serviceCall('logistics.createSelfCollectOption', async () => {
      await SNetwork.request('post', '/v1/logistics/self_collection_options/', body);
    });
  },

  updateSelfCollectOption(id: RecordId, body: Partial<SelfCollectionOption>): Promise<void> {
    return serviceCall('logistics.updateSelfCollectOption', async () => {
      const path = `/v1/logistics/self_collection_options/${segment(id)}/`;
      await SNetwork.request('patch', path, body);
    });
  },

  deleteSelfCollectionOption(id: RecordId): Promise<void> {
    return serviceCall('logistics.deleteSelfCollectionOption', async () => {
      const path = `/v1/logistics/self_collection_options/${segment(id)}/`;
      await SNetwork.request('delete', path);
    });
  },

  // States are the regions without a parent, the top of the tree that getRegionsByParentId
  // descends.
  getBRStates(): Promise<DeliveryRegion[]> {
    return serviceCall('logistics.getBRStates', async () =>
      resultsOf<DeliveryRegion>(
        (await SNetwork.request('get', '/v1/logistics/regions/?parent__isnull=true')).data,
      ),
    );
  },

  // Serves both lower levels: a state's id gives its cities, a city's id its neighbourhoods.
  getRegionsByParentId(id: RecordId): Promise<DeliveryRegion[]> {
    return serviceCall('logistics.getRegionsByParentId', async () =>
      resultsOf<DeliveryRegion>(
        (await SNetwork.request('get', `/v1/logistics/regions/?parent=${segment(id)}`)).data,
      ),
    );
  },

  // Hands on whatever SNetwork.request resolves to, without unwrapping data as the other reading
  // methods do. The body holds the customer's address, hence privateCall.
  getShipmentRates(shopId: RecordId, body?: { address_to: Address }) {
    return privateCall('logistics.getShipmentRates', () =>
      SNetwork.request<ShipmentRate[]>(
        'post',
        `/v1/logistics/${segment(shopId)}/shipment_rates/`,
        body,
        { skipLogData: true },
      ),
    );
  },

  getShipmentIntegrations(): Promise<ShipmentIntegration[]> {
    return serviceCall('logistics.getShipmentIntegrations', async () => {
      const answer = await SNetwork.request('get', '/v1/logistics/shipment_integrations/');
      return answer.data.results;
    });
  },

  // Returns the stored record, so the caller gets the id that the body leaves out. The body may
  // carry the access token, so both the log and the error go without it.
  createShipmentIntegration(body: Omit<ShipmentIntegration, 'id'>): Promise<ShipmentIntegration> {
    return privateCall(
      'logistics.createShipmentIntegration',
      async () => {
        const path = '/v1/logistics/shipment_integrations/';
        return (await SNetwork.request('post', path, body, { skipLogData: true })).data;
      },
      { tokenChecked: true },
    );
  },

  // The token check applies here as well, since a patch may bring a new token; the answer's body
  // is dropped.
  updateShipmentIntegration(id: RecordId, body: Partial<ShipmentIntegration>): Promise<void> {
    return privateCall(
      'logistics.updateShipmentIntegration',
      async () => {
        const path = `/v1/logistics/shipment_integrations/${segment(id)}/`;
        await SNetwork.request('patch', path, body, { skipLogData: true });
      },
      { tokenChecked: true },
    );
  },

  // Sends no body, so there is nothing to hold back and the plain serviceCall is enough.
  deleteShipmentIntegration(id: RecordId): Promise<void> {
    return serviceCall('logistics.deleteShipmentIntegration', async () => {
      const path = `/v1/logistics/shipment_integrations/${segment(id)}/`;
      await SNetwork.request('delete', path);
    });
  },
};
