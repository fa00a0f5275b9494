// The theme components of store customization, reached through this one entry.
export { CustomizationTemplateCard } from './CustomizationTemplateCard';
export { TemplateCustomizationList } from './TemplateCustomizationList';
