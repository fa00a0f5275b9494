// The category screens load together, when the first of them opens.
export { CategoryInputScreen } from './CategoryInputScreen';
export { CategoryProductList } from './CategoryProductList';
export { CategoryStack } from './CategoryStack';
