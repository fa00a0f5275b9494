/** A page cannot tell whether a screen reader runs (React Native Web answers yes to everyone). */
export const CAN_DETECT_SCREEN_READER = false;
