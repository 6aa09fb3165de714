import { formatComponent } from './formatComponent';

export { formatComponent };

export type TemplateValues = Record<string, unknown>;

const PLACEHOLDER = /\{([^{}]+)\}/g;

const showValue = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Fills each "{key}" of a translated template. One pass over the template, so a filled-in value
 * that itself holds braces (a member's name, a post's text) is shown as it is, never filled again.
 */
export function formatString(template: string, values: TemplateValues = {}): string {
  if (Object.keys(values).length === 0) return template;
  return template.replace(PLACEHOLDER, (placeholder, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? showValue(values[key]) : placeholder,
  );
}

export function toTitleCase<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  ) as T;
}

export function safelyParseJSON(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

export const stringify = (value: unknown): string => JSON.stringify(value);

export const trimWhiteSpaces = (text: string): string => text.trim();

export const trimWhiteSpacesAndTrailingNewLines = (text: string): string =>
  text.replace(/^\s+/, '').replace(/[\s\r\n]+$/, '');

const DIGIT_ZERO: Record<string, number> = {
  'en-US': 48,
  en: 48,
  'en-IN': 48,
  'hi-US': 2406,
  'hi-IN': 2406,
  hi: 2406,
  'gu-US': 2790,
  'gu-IN': 2790,
  gu: 2790,
};

/** Transliterates digits between scripts; anything it cannot convert comes back unchanged. */
export function convertNumber(value: unknown, from: string, to = 'en-US'): unknown {
  const fromZero = DIGIT_ZERO[from];
  const toZero = DIGIT_ZERO[to];
  if (fromZero === undefined || toZero === undefined) return value;
  if (value == null || typeof value === 'object') return value;
  const shift = toZero - fromZero;
  let result = '';
  for (const unit of String(value)) {
    const code = unit.charCodeAt(0);
    result += code >= fromZero && code <= fromZero + 9 ? String.fromCharCode(code + shift) : unit;
  }
  return result;
}

export const StringUtils = {
  formatString,
  formatComponent,
  toTitleCase,
  safelyParseJSON,
  stringify,
  trimWhiteSpaces,
  trimWhiteSpacesAndTrailingNewLines,
  convertNumber,
};
