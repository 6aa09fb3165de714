/** Phones and tablets present the selector as the route table says. */
export function wideWindowSelectorOptions(_isMobileDevice: boolean, _fieldWidth: number) {
  return { modalProps: {}, params: {} };
}
