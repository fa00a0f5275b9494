/** Phones say whether a screen reader runs. */
export const CAN_DETECT_SCREEN_READER = true;
