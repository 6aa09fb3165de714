// Elsewhere the box draws a clear button of its own.
export const HAS_NATIVE_CLEAR_BUTTON = false;
