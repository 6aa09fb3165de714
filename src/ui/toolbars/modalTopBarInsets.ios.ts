// Only the iOS modal bar makes room for the insets its caller gives.
export const APPLIES_TOP_BAR_INSETS = true;
