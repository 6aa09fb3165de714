import { StyleSheet } from 'react-native';

// The web's views turn a style they have not seen in a sheet into inline declarations again at
// every drawing; a registry style is put in the sheet the first time a view is given it, and is
// then drawn as its class names.
const compiled = new WeakSet<object>();

export function compileOnce(style: object): void {
  if (compiled.has(style)) return;
  compiled.add(style);
  StyleSheet.create({ style } as never);
}
