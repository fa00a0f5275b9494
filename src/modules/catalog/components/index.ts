// The catalogue's own shared components, beside the kit.
export { ProductCameraView as CameraView } from '@modules/core/ui/camera/ProductCameraView';
export { DimensionsForm } from './DimensionsForm';
export { GtinInputField } from './GtinInputField';
export { ImageAddModal } from './ImageAddModal';
export { ImageDetailsModal } from './ImageDetailsModal';
export { OptionsModal } from './OptionsModal';
export { ProductCardDefault } from './ProductCardDefault';
export { QuantityChangeButton } from './QuantityChangeButton';
export { SearchButton } from './SearchButton';
export { ShareRow } from './ShareRow';
export { SubtitledButton } from './SubtitledButton';
export { Tag } from './Tag';

export type { SheetOption } from './OptionsModal';
export type { ImageMove } from './ImageDetailsModal';
export type { Measurements } from './DimensionsForm';
