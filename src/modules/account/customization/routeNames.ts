// Route names of store customization, apart from the screens so the route list stays light.
export const CUSTOMIZATION_ENTRYPOINT_ROUTE = 'CustomizationEntrypointScreen';
export const CUSTOMIZATION_PREVIEW_ROUTE = 'CustomizationPreviewScreen';
export const TEMPLATE_GALLERY_ROUTE = 'TemplateGalleryScreen';
export const RETURN_POLICIES_ROUTE = 'CustomizationPagesReturnPoliciesScreen';
