// The product rows that every product list of the app draws.
export { EMPTY_IMAGE } from './emptyImage';
export { pickerRowProps } from './pickerRowProps';
export { ProductItem } from './ProductItem';
export { QuantityTag } from './QuantityTag';
export { Tag } from './Tag';
