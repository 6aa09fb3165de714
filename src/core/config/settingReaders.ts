import { idOf } from '../utils/serverValues';
import { readList, readRecord, readValue } from './configReaders';
import type { FlatProjectConfig, ValueAt } from './projectConfigTypes';

type Setting<Path extends string> = ValueAt<FlatProjectConfig, Path>;
type Given<T> = Exclude<T, undefined>;

// The path decides the type: a reader gets its field's type, a default makes the value present.
export function readSetting<Path extends string>(
  config: FlatProjectConfig,
  path: Path,
): Setting<Path>;
export function readSetting<Path extends string>(
  config: FlatProjectConfig,
  path: Path,
  fallback: Given<Setting<Path>>,
): Given<Setting<Path>>;
export function readSetting(config: FlatProjectConfig, path: string, fallback?: unknown): unknown {
  const value = readValue(config, path, fallback);
  // A switch, text or number of another type than its default reads as the default.
  const checkable = ['boolean', 'string', 'number'].includes(typeof fallback);
  return checkable && typeof value !== typeof fallback ? fallback : value;
}

/** A text setting; a number reads as its text, anything else as none. */
export const readSettingText = (config: FlatProjectConfig, path: string): string | undefined =>
  idOf(readValue(config, path));

export const readSettingList = <Path extends string>(config: FlatProjectConfig, path: Path) =>
  readList<Extract<Setting<Path>, readonly unknown[]>[number]>(config, path);

export const readSettingRecord = <Path extends string>(config: FlatProjectConfig, path: Path) =>
  readRecord<Extract<Setting<Path>, object>>(config, path);
