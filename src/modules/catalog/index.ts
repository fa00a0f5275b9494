// The catalogue's entry: its facade and the product rows that other features draw.
export { SCatalog } from './SCatalog';
export { EMPTY_IMAGE, ProductItem, QuantityTag, Tag } from './rows';
