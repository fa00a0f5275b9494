// The review list opens the package screen row after row: they load together.
export { PackageDetailScreen } from './PackageDetailScreen';
export { ProductsWithIncompletePackageScreen } from './ProductsWithIncompletePackageScreen';
