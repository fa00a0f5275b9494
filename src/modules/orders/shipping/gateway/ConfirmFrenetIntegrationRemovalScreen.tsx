import { GatewayQuestionSheet, type GatewayQuestionProps } from './GatewayQuestionSheet';

const KEY = 'settings.shipping.integrations.frenet.settings.removeIntegrationModal';

export function ConfirmFrenetIntegrationRemovalScreen(props: GatewayQuestionProps) {
  return (
    <GatewayQuestionSheet
      {...props}
      i18nTitle={`${KEY}.title`}
      i18nText={`${KEY}.description`}
      back={{
        i18nLabel: `${KEY}.backButton.label`,
        event: 'frenet remove integration modal - clicked to go back',
      }}
      confirm={{
        i18nLabel: `${KEY}.continueAnywayButton.label`,
        event: 'frenet remove integration modal - clicked to remove anyway',
      }}
    />
  );
}
