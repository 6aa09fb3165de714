/** In a wide window the options drop down under the field, as wide as it, without a header. */
export function wideWindowSelectorOptions(isMobileDevice: boolean, fieldWidth: number) {
  if (isMobileDevice) return { modalProps: {}, params: {} };
  return {
    modalProps: { contentStyle: { shadowOpacity: 0.2, maxHeight: 300, width: fieldWidth } },
    params: { hideHeader: true },
  };
}
