/*
 * Checks the nine translation tables against the keys of the English one. Fixed lists name the
 * texts each language leaves to English and the placeholders it may drop, and the same set of
 * tests then runs for each language with those exceptions applied. A change to a table's keys
 * therefore has to be matched in these lists. Further tests cover the English table itself and the
 * product name across languages.
 */
import type { LocalizedStringMap, TranslationLanguage } from '../LocalizedStringMap';
import deStringMap from './de';
import enStringMap from './en';
import esStringMap from './es';
import frStringMap from './fr';
import itStringMap from './it';
import jaStringMap from './ja';
import koStringMap from './ko';
import ptStringMap from './pt';
import ruStringMap from './ru';

const TABLES: Record<TranslationLanguage, LocalizedStringMap> = {
  pt: ptStringMap,
  es: esStringMap,
  en: enStringMap,
  fr: frStringMap,
  de: deStringMap,
  ru: ruStringMap,
  it: itStringMap,
  ko: koStringMap,
  ja: jaStringMap,
};

// The texts each language leaves to English.
const REPLIES = ['Failed to delete your reply.', 'Successfully deleted your reply.', 'Live Chat'];
/**
 * Each list extends the one before it, so a text added to REPLIES also counts as a gap for the
 * languages using the longer lists.
 */
const WITH_SELECT_ALL = [...REPLIES, 'Select All'];
/**
 * The pattern has two blanks before hh, and keys are compared exactly, so both must stay.
 */
const WITH_DATE_PATTERN = [...WITH_SELECT_ALL, 'MMM dd, yyyy  hh:mm a'];
/**
 * Written out in full, including the texts of WITH_SELECT_ALL, so a change to the shared lists
 * does not reach Spanish.
 */
const SPANISH_GAPS = [
  'Removed from bookmarks',
  'Added to bookmarks',
  'Unable to remove bookmark',
  'Unable to bookmark',
  'No Internet',
  'Congratulations  {emoji}',
  'No Members',
  'Could not find any members.',
  'Please try to search with at least 3 characters to get matches for your keyword!',
  'Edit Comment',
  'Deleting',
  'Failed to delete your comment.',
  'Successfully deleted your comment.',
  'Edit Reply',
  'Failed to delete your reply.',
  'Successfully deleted your reply.',
  'Validating',
  'This post has been expired by the admin, you can not share it anymore!',
  'Remove post',
  'Shared {sharesCount} {times} by',
  'Edit message here',
  'Select All',
  'Select {label}',
  'You can only add upto {maxCharacters} characters in order to publish this tweet.',
  'Please add message in order to share this post on LinkedIn.',
  'Please add {missingFields}',
  'content and media',
  'media',
  'content',
  'Add content to be shared across channels',
  'Enter Title',
  'Supports: JPG, PNG, GIF',
  '{footNote} The analytics shown are for {LinkedIn} and {Twitter} only due to channel API limitations.',
  'LinkedIn',
  'Live Chat',
  'Could not submit your details. Please check your responses and try again.',
  'Failed to upload your profile image!',
  'Do you want to try again? You can also update it later from your profile settings.',
  'Later',
  "You've shared {sharedOnAccounts} {times} on {distinctAccountsCount} {distinctAccounts}",
];

/**
 * When a table gains a translation for a text listed here, the text must leave the list, or the
 * key comparison fails.
 */
const MISSING: Record<TranslationLanguage, readonly string[]> = {
  pt: REPLIES,
  es: SPANISH_GAPS,
  en: [],
  fr: WITH_SELECT_ALL,
  de: WITH_SELECT_ALL,
  ru: WITH_DATE_PATTERN,
  it: WITH_DATE_PATTERN,
  ko: WITH_DATE_PATTERN,
  ja: WITH_DATE_PATTERN,
};

// Placeholders a language says in its own words; the caller's value for them is not shown.
const DROPPED_PLACEHOLDERS: Partial<Record<TranslationLanguage, Record<string, string[]>>> = {
  de: { 'Shared {sharesCount} {times} by': ['times'] },
  ru: { '{unfilledCount} {stepsLabel} Left': ['stepsLabel'] },
};

/**
 * 'Shared {sharesCount} {times} by' gives ['sharesCount', 'times'].
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map(([, name]) => name);
/**
 * Counts opening and closing braces together; a text without any gives 0, since match returns null
 * there.
 */
const braceCount = (text: string) => (text.match(/[{}]/g) ?? []).length;

const languages = Object.keys(TABLES) as TranslationLanguage[];
const englishKeys = Object.keys(enStringMap);

describe('the English table', () => {
  it('gives every text as itself', () => {
    Object.entries(enStringMap).forEach(([key, value]) => expect(value).toBe(key));
  });

  it('keeps doubled blanks: the one-blank text is another key', () => {
    expect(enStringMap).toHaveProperty(['Congratulations  {emoji}']);
    expect(enStringMap).not.toHaveProperty(['Congratulations {emoji}']);
  });

  it('holds texts, not addresses', () => {
    const addresses = englishKeys.filter((key) => /:\/\/|^www\.|^\/|\.(com|net|org)\b/.test(key));
    expect(addresses).toEqual([]);
  });
});

describe.each(languages)('the %s table', (language) => {
  const table = TABLES[language];
  const entries = Object.entries(table);

  it('has exactly the English keys but those it leaves to English', () => {
    const expected = englishKeys.filter((key) => !MISSING[language].includes(key));
    // Both sides are sorted, so the order of entries in a table does not matter, but a surplus key
    // fails just as a missing one does.
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  it('gives a text for every key', () => {
    const empty = entries.filter(([, value]) => value.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it("keeps each key's placeholders spelled as they are and adds none", () => {
    // A language without exceptions gets an empty record, and then each placeholder of the key has
    // to appear in the translation.
    const dropped = DROPPED_PLACEHOLDERS[language] ?? {};
    const wrong = entries.filter(([key, value]) => {
      const kept = placeholders(key).filter((name) => !dropped[key]?.includes(name));
      // Names are sorted because a translation may reorder them. For the German 'Shared
      // {sharesCount} {times} by', times is dropped and only sharesCount must remain. A
      // well-formed placeholder uses two braces, so '{ times }' with blanks fails: it has two
      // braces but counts as no placeholder.
      return (
        placeholders(value).sort().join() !== kept.sort().join() ||
        braceCount(value) !== 2 * placeholders(value).length
      );
    });
    expect(wrong).toEqual([]);
  });

  it("leaves the colon before a new post's title to the caller, who gives it with the title", () => {
    expect(table['New post available {title}']).not.toContain(':');
  });

  it('keeps the network name in the reporting foot note and the maker in its credit', () => {
    // Spanish leaves this text to English, so its table has no entry to compare.
    if (language !== 'es') expect(table.LinkedIn).toBe('LinkedIn');
    expect(table['Powered by Talvendo']).toContain('Talvendo');
  });
});

it('keeps the product name in every language but Korean', () => {
  // An absent entry is undefined and so counts as renamed too. The Korean table has to differ, or
  // the list would come out empty.
  const renamed = languages.filter((language) => TABLES[language].Orvella !== 'Orvella');
  expect(renamed).toEqual(['ko']);
});
