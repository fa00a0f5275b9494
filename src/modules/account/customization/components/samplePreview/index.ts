export { DesktopPreview } from './DesktopPreview';
export { MobilePreview } from './MobilePreview';
export { CustomizationPreviewFrame } from '../CustomizationPreviewFrame';
