// Native views take style objects as they are.
export const compileOnce = (_style: object): void => undefined;
