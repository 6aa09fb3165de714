/*
 * Pins how a birth date becomes text: month 1 is January, the default pattern spells the month
 * out, and a missing date or record gives null.
 */
import { getFormattedDOB } from './formattedDOB';

describe('getFormattedDOB', () => {
  it('formats the birth date with months counted from 1, in English by default', () => {
    expect(getFormattedDOB({ dob: { day: 5, month: 1, year: 1990 } }, 'yyyy-MM-dd')).toBe(
      '1990-01-05',
    );
    expect(getFormattedDOB({ dob: { day: 5, month: 1, year: 1990 } })).toBe('05 January, 1990');
  });

  it('gives nothing without a birth date', () => {
    expect(getFormattedDOB({})).toBeNull();
    expect(getFormattedDOB(undefined)).toBeNull();
  });
});
