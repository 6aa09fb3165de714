// The iOS text input draws its own clear button, following `clearButtonMode`.
export const HAS_NATIVE_CLEAR_BUTTON = true;
