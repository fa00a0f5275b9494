// The forms of the delivery option editor, one per kind.
export { SelfCollectionForm } from './SelfCollectionForm';
export type { DeliveryOptionFormProps } from './formProps';
