import { runInAction } from 'mobx';

import { SPubSub } from '@modules/core/pubsub/SPubSub';
import type { Receiver } from '@src/services/Receiver';
import { ReceiverServices } from '@src/services/ReceiverServices';
import { ShopStore } from '@src/stores/ShopStore';
import type { PixKey } from '../services/PaymentRecords';
import { PixServices } from '../services/PixServices';
import { PIX_FEATURE_TAG, PixStore, ReceiverStore } from '../stores';

export interface PayState {
  /** The shop's feature tags; Pix is on unless they say otherwise. */
  featureTags?: string[];
  allowed?: boolean;
  /** The receiver record; null for a merchant without one. */
  receiver?: Receiver | null;
  pixKey?: PixKey;
  /** False leaves the Pix store to be built, and its key read, by whoever uses it first. */
  pixStoreBuilt?: boolean;
}

/** Fresh per-user stores holding this state, as the services would have answered it. */
export async function givenPayState({
  featureTags = [PIX_FEATURE_TAG],
  allowed = true,
  receiver = null,
  pixKey,
  pixStoreBuilt = true,
}: PayState): Promise<void> {
  SPubSub.publish(SPubSub.LOGOUT);
  runInAction(() => {
    ShopStore()._currentShop = {
      id: '501',
      slug: 'loja-da-ana',
      title: 'Loja da Ana',
      feature_tags: featureTags,
    };
  });
  jest.spyOn(ReceiverServices, 'get').mockResolvedValue({ allowed, data: receiver });
  jest.spyOn(PixServices, 'retrieve').mockResolvedValue({ pix_key: pixKey });
  await ReceiverStore().reset();
  if (pixStoreBuilt) await PixStore().retrievePixKey();
}
