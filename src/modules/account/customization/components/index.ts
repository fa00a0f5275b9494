// The theme components of store customization, reached through this one entry.
export { CustomizationTemplateCard } from './CustomizationTemplateCard';
export { TemplateCustomizationList } from './TemplateCustomizationList';
export { TemplateGalleryCard } from './TemplateGalleryCard';
export { PreviewNavHeader, type PreviewSheet } from './PreviewNavHeader';
export { PreviewTopActionBar } from './PreviewTopActionBar';
export { PreviewDraftWebView } from './PreviewDraftWebView';
export { DesktopPreview, MobilePreview, CustomizationPreviewFrame } from './samplePreview';
