export { UHeaderButton } from './UHeaderButton';
export type { UHeaderButtonProps } from './UHeaderButton';
export {
  NavHeaderPrimaryBlue,
  UNavHeaderPrimary,
  UNavHeaderPrimaryLight,
} from './NavHeaderPrimaryBlue';
export type { NavHeaderPrimaryProps, PrimaryHeaderButton } from './NavHeaderPrimaryBlue';
export { setNavHeaderPrimaryChildren } from './primaryHeaderChildren';
export { UNavHeaderSecondaryBlue, UNavHeaderSecondaryLight } from './UNavHeaderSecondary';
export type { UNavHeaderSecondaryProps } from './UNavHeaderSecondary';
