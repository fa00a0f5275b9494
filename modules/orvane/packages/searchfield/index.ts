export { UBaseSearchField } from './UBaseSearchField';
export type { UBaseSearchFieldProps } from './UBaseSearchField';
export { USearchField, USearchFieldBackButton } from './USearchField';
export type { USearchFieldProps, USearchFieldBackButtonProps } from './USearchField';
export { getDecorationProps } from './decoration';
export type { SearchFieldDecoration } from './decoration';
