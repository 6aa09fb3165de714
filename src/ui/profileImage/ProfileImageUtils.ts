const LETTER_COLORS: [first: string, last: string, color: string][] = [
  ['A', 'F', '#30cfc7'],
  ['G', 'L', '#f6d639'],
  ['M', 'R', '#ff8f93'],
  ['S', 'X', '#b79efd'],
];
const OTHER_LETTER_COLOR = '#b7bfcb';

/** The first character of the name, upper-cased; false when there is no name. */
export function getInitials(name?: string | null): string | false {
  if (typeof name !== 'string' || name.length === 0) return false;
  return name.charAt(0).toUpperCase();
}

/** The circle colour of the name's initial; digits, signs and non-Latin letters share the grey. */
export function getProfileImageBackgroundColor(name?: string | null): string {
  const initial = getInitials(name);
  if (!initial) return OTHER_LETTER_COLOR;
  const code = initial.charCodeAt(0);
  const row = LETTER_COLORS.find(
    ([first, last]) => code >= first.charCodeAt(0) && code <= last.charCodeAt(0),
  );
  return row ? row[2] : OTHER_LETTER_COLOR;
}

export const ProfileImageUtils = { getInitials, getProfileImageBackgroundColor };
