import { isPresent, readRecord } from './configReaders';
import type { ConfigRecord, RawProjectConfig } from './projectConfigTypes';

// Secrets of the configuration live in memory only: the stored copy outlasts the member.
const SECRET_OVERVIEW_KEYS = ['tlvChatApiKey'];

const hasSecret = (overview: ConfigRecord) => SECRET_OVERVIEW_KEYS.some((key) => key in overview);

const withoutSecrets = (overview: ConfigRecord): ConfigRecord =>
  Object.fromEntries(
    Object.entries(overview).filter(([key]) => !SECRET_OVERVIEW_KEYS.includes(key)),
  );

/**
 * The configuration as it may be written to storage: the same record less its secrets, marked
 * when something was left out so that the next sync fetches the whole record again.
 */
export function storedProjectConfig(config: RawProjectConfig): RawProjectConfig {
  let withheld = false;
  const strip = (overview: ConfigRecord) => {
    if (!hasSecret(overview)) return overview;
    withheld = true;
    return withoutSecrets(overview);
  };
  const properties = readRecord(config, 'properties');
  const stored: RawProjectConfig = { ...config };
  if (Array.isArray(config.children))
    stored.children = config.children.map((section) =>
      section?.type === 'overview' && isPresent(section.properties)
        ? { ...section, properties: strip(readRecord(section, 'properties')) }
        : section,
    );
  if (isPresent(properties.overview))
    stored.properties = { ...properties, overview: strip(readRecord(properties, 'overview')) };
  return withheld ? { ...stored, __secretsWithheld: true } : config;
}

/** A stored copy that left secrets out: memory gets them back only from a whole fetch. */
export const hasWithheldSecrets = (config: RawProjectConfig | undefined): boolean =>
  config?.__secretsWithheld === true;
