import { GatewayQuestionSheet, type GatewayQuestionProps } from './GatewayQuestionSheet';

const KEY = 'settings.shipping.productsWithoutpackageAlertModal';

/** Asked before the gateway is switched on while products lack a complete package. */
export function ConfirmFrenetActivationScreen(props: GatewayQuestionProps) {
  return (
    <GatewayQuestionSheet
      {...props}
      i18nTitle={`${KEY}.title`}
      i18nText={`${KEY}.description`}
      back={{
        i18nLabel: `${KEY}.backButton.label`,
        event:
          'shipping methods - products missing package modal - clicked do go back and review products',
      }}
      confirm={{
        i18nLabel: `${KEY}.continueAnywayButton.label`,
        event:
          'shipping methods - products missing packa modal - clicked to activate integration anyway',
      }}
    />
  );
}
