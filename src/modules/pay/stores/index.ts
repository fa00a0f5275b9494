// The payments stores entry: the receiver's standing and Pix, per user, and the state view.
export { ReceiverStore } from '@src/stores/ReceiverStore';
export { PixStore, PIX_FEATURE_TAG } from './PixStore';
export { PayStore } from './PayStore';
