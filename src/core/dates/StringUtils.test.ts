/*
 * Checks the filling of templates, once as plain text and once as rendered elements, then the text
 * helpers and the conversion of digits. The cases lean on the edges: keys without a value, empty
 * or broken input, and values that must come back unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatComponent } from './formatComponent';
import {
  convertNumber,
  formatString,
  safelyParseJSON,
  toTitleCase,
  trimWhiteSpacesAndTrailingNewLines,
} from './StringUtils';

describe('formatString', () => {
  // A key missing from the values leaves its placeholder standing, while a key present with
  // undefined or null fills it with nothing; 0 still shows as "0".
  it.each([
    ['{count} items', { count: 3 }, '3 items'],
    ['{count} items', {}, '{count} items'],
    ['{n} of {n}', { n: 2 }, '2 of 2'],
    ['Hello', { name: 'Ana' }, 'Hello'],
    ['Hi {name}!', { name: undefined }, 'Hi !'],
    ['{a}{b}', { a: null, b: 0 }, '0'],
    ['{unknown} stays', { other: 1 }, '{unknown} stays'],
  ])('%s with %j gives %s', (template, values, expected) => {
    expect(formatString(template, values)).toBe(expected);
  });

  it('leaves braces inside a filled value alone', () => {
    expect(formatString('{name} liked {post}', { name: '{post}', post: 'Launch' })).toBe(
      '{post} liked Launch',
    );
  });
});

describe('formatComponent', () => {
  it('replaces each placeholder with a styled text of its own', () => {
    const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
    render(
      formatComponent('{name} shared {count} posts', {
        name: { value: 'Ana', style: styles.bold, extraProps: { testID: 'name' } },
        count: { value: 2 },
      }),
    );
    expect(screen.getByTestId('name')).toHaveTextContent('Ana');
    expect(screen.getByTestId('name')).toHaveStyle({ fontWeight: 'bold' });
    // Matches the outer text, whose content joins the literal parts with the nested pieces.
    expect(screen.getByText('Ana shared 2 posts')).toBeTruthy();
  });
});

describe('text helpers', () => {
  it('title-cases each word', () => {
    // A word runs to the next blank, so "wide" after the hyphen stays lower case.
    expect(toTitleCase('hello WORLD-wide web')).toBe('Hello World-wide Web');
    expect(toTitleCase('')).toBe('');
    expect(toTitleCase(undefined)).toBeUndefined();
  });

  it('parses JSON safely', () => {
    expect(safelyParseJSON('{bad')).toEqual({});
    expect(safelyParseJSON('[1]')).toEqual([1]);
  });

  it('trims leading blanks and trailing blanks and line breaks', () => {
    expect(trimWhiteSpacesAndTrailingNewLines('  text \n\r\n')).toBe('text');
  });

  // French has no digit table, so 2024 comes back as a number, while a converted value is text.
  // From English to Hindi each digit's code moves by 2406 - 48 = 2358.
  it.each([
    [2024, 'en', 'hi', '२०२४'],
    ['२०२४', 'hi', 'en', '2024'],
    [2024, 'en', 'gu', '૨૦૨૪'],
    [2024, 'en', 'fr', 2024],
    [null, 'en', 'hi', null],
  ])('convertNumber(%j, %s, %s) gives %j', (value, from, to, expected) => {
    expect(convertNumber(value, from, to)).toEqual(expected);
  });
});
