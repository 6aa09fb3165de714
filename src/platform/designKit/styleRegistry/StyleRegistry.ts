import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSyncExternalStore } from 'react';

import { compileOnce } from './compileOnce';

export type StyleEntry = Record<string, unknown>;

/**
 * The theme every style builder is given. The app's theme module declares its fields, so the
 * kit never imports the app's theme:
 *
 *   declare module '…/platform/designKit/styleRegistry/StyleRegistry' {
 *     interface RegisteredTheme extends Theme {}
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredTheme {}

/** The record a build merges its layers into. */
export type RegistryTheme = {
  colors: Record<string, string>;
  fonts: Record<string, any>;
  metrics: Record<string, any>;
  textTypes: Record<string, any>;
  styles: Record<string, any>;
  modules: Record<string, any>;
  images: Record<string, any>;
  [key: string]: any;
};
export type ThemeLayer = Record<string, any>;
export type DescriptorLayer = {
  fontDescriptors?: (theme: RegistryTheme) => Record<string, object>;
  colorDescriptors?: (theme: RegistryTheme) => Record<string, string>;
};
export type StyleSet = (theme: RegistryTheme) => Record<string, any>;
type Builder<T extends object> = (theme: RegisteredTheme) => T;
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

const PLATFORM_KEYS = ['web', 'native', 'ios', 'android'] as const;
const platformMatches: Record<(typeof PLATFORM_KEYS)[number], boolean> = {
  web: Platform.OS === 'web',
  native: Platform.OS !== 'web',
  ios: Platform.OS === 'ios',
  android: Platform.OS === 'android',
};

const emptyTheme = (): RegistryTheme => ({
  colors: {},
  fonts: {},
  metrics: {},
  textTypes: {},
  styles: {},
  modules: {},
  images: {},
});

// Arrays from a later layer replace an earlier one's instead of merging by index.
const isPlainObject = (value: unknown): value is StyleEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A layer's records merge into copies, field by field; its lists and other values replace what was
// there, and a field it leaves undefined keeps the earlier layer's value.
function mergeLayer(target: StyleEntry, layer: StyleEntry): StyleEntry {
  for (const [key, value] of Object.entries(layer)) {
    if (value === undefined) continue;
    const current = target[key];
    target[key] = isPlainObject(value)
      ? mergeLayer(isPlainObject(current) ? current : {}, value)
      : value;
  }
  return target;
}

// Folds the sub-entries `web`, `native`, `ios` and `android` of an entry into it, for this platform only.
export function resolvePlatformEntry<T>(entry: T): T {
  if (!isPlainObject(entry)) return entry;
  const resolved: StyleEntry = {};
  for (const [key, value] of Object.entries(entry)) {
    if (!(PLATFORM_KEYS as readonly string[]).includes(key)) resolved[key] = value;
  }
  for (const key of PLATFORM_KEYS) {
    const sub = entry[key];
    if (platformMatches[key] && isPlainObject(sub)) Object.assign(resolved, sub);
  }
  return resolved as T;
}

const slots = new WeakMap<object, { current: object }>();

function resolveTree(entry: unknown): unknown {
  const resolved = resolvePlatformEntry(entry);
  if (!isPlainObject(resolved)) return resolved;
  const out: StyleEntry = {};
  for (const [key, value] of Object.entries(resolved))
    out[key] = isPlainObject(value) ? resolveTree(value) : value;
  return out;
}

function linkVersions(previous: unknown, next: unknown) {
  if (!isPlainObject(next)) return;
  const slot = (isPlainObject(previous) && slots.get(previous)) || { current: next };
  slot.current = next;
  slots.set(next, slot);
  for (const [key, value] of Object.entries(next)) {
    if (isPlainObject(value))
      linkVersions(isPlainObject(previous) ? previous[key] : undefined, value);
  }
}

/** The newest version of a style the registry gave out (arrays and nesting followed); others unchanged. */
export function currentStyle<T>(style: T): T {
  if (Array.isArray(style)) return style.map(currentStyle) as T;
  if (!isPlainObject(style)) return style;
  const current = slots.get(style)?.current;
  if (!current) return style;
  compileOnce(current);
  return current as T;
}

type Generated = { target: Record<string, any>; builder: Builder<object>; linkEntries: boolean };

class Registry {
  theme: RegistryTheme = emptyTheme();
  built = false;
  revision = 0;
  private generated: Generated[] = [];
  private moduleBuilders = new Map<string, (theme: RegistryTheme) => object>();
  private listeners = new Set<() => void>();

  register<T extends object>(builder: Builder<T>, linkEntries: boolean): T {
    const record: Generated = { target: {}, builder, linkEntries };
    this.generated.push(record);
    if (this.built) this.fill(record);
    return record.target as T;
  }

  addModule(name: string, builder: (theme: RegistryTheme) => object) {
    this.moduleBuilders.set(name, builder);
    if (this.built) this.theme.modules[name] = builder(this.theme);
  }

  build(themeLayers: ThemeLayer[], descriptorLayers: DescriptorLayer[], styleSets: StyleSet[]) {
    const theme = themeLayers.reduce(mergeLayer, emptyTheme()) as RegistryTheme;
    for (const layer of descriptorLayers) {
      if (layer.fontDescriptors)
        theme.textTypes = { ...theme.textTypes, ...layer.fontDescriptors(theme) };
      if (layer.colorDescriptors)
        theme.colors = { ...theme.colors, ...layer.colorDescriptors(theme) };
    }
    for (const styleSet of styleSets) theme.styles = { ...theme.styles, ...styleSet(theme) };
    for (const [name, builder] of this.moduleBuilders) theme.modules[name] = builder(theme);
    this.theme = theme;
    this.built = true;
    this.generated.forEach((record) => this.fill(record));
    this.revision += 1;
    this.listeners.forEach((listener) => listener());
  }

  // A table keeps its identity while its entries are replaced by new objects: the native
  // renderer skips a style whose object it has seen before, so values are never changed in
  // place. Each entry, at any depth, is tied to a slot that always holds its newest version.
  private fill({ target, builder, linkEntries }: Generated) {
    let next: Record<string, any>;
    try {
      next = builder(this.registered()) as Record<string, any>;
    } catch (error) {
      // One faulty style module keeps its last styles rather than failing every build.
      if (__DEV__) console.error('A style module failed to build', error);
      return;
    }
    for (const key of Object.keys(target)) if (!(key in next)) delete target[key];
    for (const [key, raw] of Object.entries(next)) {
      const value = resolveTree(raw);
      if (linkEntries) linkVersions(target[key], value);
      target[key] = value;
    }
  }

  // The app's theme module declares what a build holds.
  registered = () => this.theme as unknown as RegisteredTheme;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getRevision = () => this.revision;
}

const registry = new Registry();

/**
 * A table of named styles computed from the theme, typed as `StyleSheet.create`; the same
 * table holds the new styles after every build.
 */
export function generate<T extends NamedStyles<T> | NamedStyles<any>>(
  builder: (theme: RegisteredTheme) => T & NamedStyles<any>,
): T {
  return registry.register(builder, true);
}

/** Plain values computed from the theme (exported by style modules as `styleVariables`). */
export function generateVariables<T extends Record<string, any>>(builder: Builder<T>): T {
  return registry.register(builder, false);
}

export function buildGlobalVariables(
  themeLayers: ThemeLayer[],
  descriptorLayers: DescriptorLayer[],
  styleSets: StyleSet[],
): void {
  registry.build(themeLayers, descriptorLayers, styleSets);
}

export function createModule(name: string, builder: (theme: RegistryTheme) => object): void {
  registry.addModule(name, builder);
}

export function getTheme(): RegisteredTheme {
  return registry.registered();
}

export const subscribeToStyles = registry.subscribe;

/** Redraws the caller after every build of the global styles; gives the build's revision. */
export function useStyleRevision(): number {
  return useSyncExternalStore(registry.subscribe, registry.getRevision, registry.getRevision);
}

/** The current theme; the caller redraws when the global styles are rebuilt. */
export function useTheme(): RegisteredTheme {
  useStyleRevision();
  return registry.registered();
}

export const hairlineWidth = StyleSheet.hairlineWidth;

export const StyleRegistry = {
  currentStyle,
  generate,
  generateVariables,
  buildGlobalVariables,
  createModule,
  getTheme,
  subscribeToStyles,
  useTheme,
  useStyleRevision,
  hairlineWidth,
};
