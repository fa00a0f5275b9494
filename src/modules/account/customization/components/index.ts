// The theme components of store customization, reached through this one entry.
export { CustomizationTemplateCard } from './CustomizationTemplateCard';
export {
  CUSTOMIZATION_PREVIEW_ROUTE,
  RETURN_POLICIES_ROUTE,
  TEMPLATE_GALLERY_ROUTE,
  TemplateCustomizationList,
} from './TemplateCustomizationList';
