import { GatewayQuestionSheet, type GatewayQuestionProps } from './GatewayQuestionSheet';

const ACTIVATION = {
  keyPrefix: 'settings.shipping.productsWithoutpackageAlertModal',
  backEvent:
    'shipping methods - products missing package modal - clicked do go back and review products',
  confirmEvent:
    'shipping methods - products missing packa modal - clicked to activate integration anyway',
};

/** Asked before the gateway is switched on while products lack a complete package. */
export const ConfirmFrenetActivationScreen = (props: GatewayQuestionProps) => (
  <GatewayQuestionSheet {...props} question={ACTIVATION} />
);
