// The gateway's screens share one lazy chunk: they open one after another.
export { AddFrenetTokenScreen } from './AddFrenetTokenScreen';
export { FrenetConfigurationScreen } from './FrenetConfigurationScreen';
export { FrenetIntegrationOriginAddressScreen } from './FrenetIntegrationOriginAddressScreen';
