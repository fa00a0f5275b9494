/*
 * Asks for confirmation before the gateway is removed, by giving the shared question sheet its
 * texts and event names; `question` follows the spread, so props cannot replace it.
 */
import { GatewayQuestionSheet, type GatewayQuestionProps } from './GatewayQuestionSheet';

const REMOVAL = {
  keyPrefix: 'settings.shipping.integrations.frenet.settings.removeIntegrationModal',
  backEvent: 'frenet remove integration modal - clicked to go back',
  confirmEvent: 'frenet remove integration modal - clicked to remove anyway',
};

export const ConfirmFrenetIntegrationRemovalScreen = (props: GatewayQuestionProps) => (
  <GatewayQuestionSheet {...props} question={REMOVAL} />
);
