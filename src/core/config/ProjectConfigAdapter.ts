/*
 * Turns the raw configuration, a list of typed sections, into one flat record keyed by section
 * type, and keeps the result. ProjectConfigAdapter looks first by record object, then by identity
 * key, and flattens only when both miss. Flattening gathers the sections before it rewrites
 * content, overview and design.
 */
import { isPresent, readList, readRecord } from './configReaders';
import { getContentListConfiguration } from './contentListConfiguration';
import type { ConfigRecord, FlatProjectConfig, RawProjectConfig } from './projectConfigTypes';

const SHARE_CHANNEL_FAMILIES: Record<string, string> = {
  FBPROFILE: 'FACEBOOK',
  FBPAGE: 'FACEBOOK',
  FB_GROUP: 'FACEBOOK',
  LINKEDIN: 'LINKEDIN',
  LINKEDIN_COMPANY: 'LINKEDIN',
  KAKAO_STORY: 'KAKAO',
  INSTAGRAM_BUSINESS: 'INSTAGRAM',
};
const INSTAGRAM_ACCOUNT_TYPES = ['INSTAGRAM', 'INSTAGRAM_BUSINESS'];

/**
 * The defaults cover undefined and the ?? covers null, so a radius of 0 is kept: 4 and px give
 * 4px, null and null give 0px.
 */
export function adaptBorderRadius(value: unknown = '0', unit: unknown = 'px'): string {
  return `${value ?? '0'}${unit ?? 'px'}`;
}

export function adaptMetaTags<T>(tags: readonly T[] | null | undefined): T[] {
  return [...(tags ?? [])];
}

/** Groups the share account types by network family, in first-seen order. */
export function adaptShareChannels(accountTypes: readonly string[]): Record<string, string[]> {
  const families: Record<string, string[]> = {};
  accountTypes.forEach((accountType) => {
    // An unlisted type is its own family: TWITTER stays TWITTER, while FBPAGE and then FBPROFILE
    // gather under FACEBOOK.
    const family = SHARE_CHANNEL_FAMILIES[accountType] ?? accountType;
    // Either Instagram type offers both: the member picks the account when sharing.
    families[family] =
      family === 'INSTAGRAM'
        ? [...INSTAGRAM_ACCOUNT_TYPES]
        : [...(families[family] ?? []), accountType];
  });
  return families;
}

function adaptOverview(overview: ConfigRecord): ConfigRecord {
  // A shallow copy, because the section still belongs to the raw configuration, which must not
  // change.
  const adapted = { ...overview };
  if (isPresent(overview.shareChannels))
    adapted.shareChannels = adaptShareChannels(readList(overview, 'shareChannels'));
  if (isPresent(overview.meta)) adapted.meta = adaptMetaTags(readList(overview, 'meta'));
  return adapted;
}

function adaptDesign(design: ConfigRecord): ConfigRecord {
  const variables = readRecord(design, 'variables');
  const borderRadius = adaptBorderRadius(
    variables.btnBorderRadiusValue,
    variables.btnBorderRadiusUnit,
  );
  return { ...design, variables: { ...variables, borderRadius } };
}

function flatten(config: RawProjectConfig): FlatProjectConfig {
  const flat: FlatProjectConfig = {
    ...config.properties,
    enabledNotifications: config.enabledNotifications,
    currentPublishedVersion: config.currentPublishedVersion,
  };
  if (isPresent(config.__locale)) flat.__locale = config.__locale;
  // A later section of the same type replaces an earlier one, and a section also replaces a
  // project property of the same name.
  readList<ConfigRecord>(config, 'children').forEach((section) => {
    const properties = readRecord(section, 'properties');
    if (typeof section.type === 'string' && isPresent(properties)) flat[section.type] = properties;
  });
  const content = readRecord(flat, 'content');
  if (isPresent(content)) flat.content = getContentListConfiguration(content);
  const overview = readRecord(flat, 'overview');
  if (isPresent(overview)) flat.overview = adaptOverview(overview);
  // A design without variables stays as it is and gets no radius.
  if (isPresent(readRecord(flat, 'design.variables')))
    flat.design = adaptDesign(readRecord(flat, 'design'));
  return flat;
}

// Lives for the process: one flat record per configuration version and language met.
const memo = new Map<string, FlatProjectConfig>();
// Every read of the configuration comes here with the record in force: it is known at once.
const byRecord = new WeakMap<object, FlatProjectConfig>();

// The stored copy, less its secrets, is another record than the fetched one of the same version.
const memoKeyOf = (config: RawProjectConfig) =>
  JSON.stringify([
    config.id,
    config.projectId,
    config.projectVersion,
    config.__locale,
    config.__secretsWithheld,
  ]);

export function ProjectConfigAdapter(
  config: RawProjectConfig | null | undefined,
): FlatProjectConfig {
  const known = config && typeof config === 'object' ? byRecord.get(config) : undefined;
  if (known) return known;
  if (!config || !isPresent(config)) return {};
  // Only the identity fields count: changed contents under the same identity still get the earlier
  // flat record. That record is shared between callers, so a change made to it would reach them
  // all.
  const key = memoKeyOf(config);
  const flat = memo.get(key) ?? flatten(config);
  memo.set(key, flat);
  // Ties this object to the result as well, so the next call with it skips building the key.
  byRecord.set(config, flat);
  return flat;
}
