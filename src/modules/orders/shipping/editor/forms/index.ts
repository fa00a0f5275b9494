// The forms of the delivery option editor, one per kind.
export { SelfCollectionForm } from './SelfCollectionForm';
export { CarrierDeliveryForm, FreeDeliveryForm, LocalDeliveryForm } from './deliveryForms';
export { FREIGHT_LENGTH } from './RegionDeliveryForm';
export type { DeliveryOptionFormProps } from './formProps';
