/*
 * Builds validators that look up one prop by name and return an Error, rather than throw it, when
 * the value does not fit. An undefined prop passes all of them, so none can make a prop required.
 */
import { StyleSheet } from 'react-native';

/** Checks one input of a component; gives an Error describing a bad value, else null. */
export type PropValidator = (
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
) => Error | null;

/**
 * Arrays are checked to any depth: `[{}, [false, 3]]` passes, while `[{}, 'red']` fails on the
 * string.
 */
const isStyle = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  typeof value === 'number' ||
  (Array.isArray(value) ? value.every(isStyle) : typeof value === 'object');

const styleValidator: PropValidator = (props, propName, componentName) =>
  isStyle(props[propName]) ? null : new Error(`${componentName}: "${propName}" is not a style`);

export const oneOfValidator =
  (allowed: readonly unknown[]): PropValidator =>
  (props, propName, componentName) =>
    props[propName] === undefined || allowed.includes(props[propName])
      ? null
      : new Error(`${componentName}: "${propName}" must be one of ${allowed.join(', ')}`);

/**
 * Null does not count as missing: it fails for 'string' but passes for 'object', because `typeof
 * null` is 'object'.
 */
export const typeValidator =
  (type: 'function' | 'boolean' | 'string' | 'number' | 'object'): PropValidator =>
  (props, propName, componentName) =>
    props[propName] === undefined || typeof props[propName] === type
      ? null
      : new Error(`${componentName}: "${propName}" must be a ${type}`);

export const ComponentPropTypes = {
  View: { style: styleValidator },
  Text: { style: styleValidator },
  Image: { style: styleValidator },
};

export const flattenStyle = StyleSheet.flatten;
