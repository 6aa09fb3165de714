import { DATE_FORMATS } from '../dates/DATE_FORMATS';
import { formatDate } from '../dates/formatDate';
import type { CommunityUser } from '../session/types';

/** The birth date as text; apart from the member readers, as only the profile formats it. */
export function getFormattedDOB(
  user: CommunityUser | null | undefined,
  pattern: string = DATE_FORMATS.DAY_FULL_MONTH_YEAR,
): string | null {
  const dob = user?.dob;
  if (!dob) return null;
  return formatDate(new Date(Number(dob.year), Number(dob.month) - 1, Number(dob.day)), pattern);
}
