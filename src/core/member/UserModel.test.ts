/*
 * Exercises the member readers on small hand-made records: names, handles, defaults, malformed
 * data and approval. Constructed names depend on the configured screener questions, so cases that
 * need them install a config source first, and a hook clears it after each test.
 */
import { setProjectConfigSource } from '../config/projectConfigSource';
import { memberRecordsOf, UserModel } from './UserModel';

/**
 * Installs a config whose question map holds just the given codes; the readers look at which
 * questions exist, so each entry carries no more than an id.
 */
const withQuestions = (...codes: string[]) =>
  setProjectConfigSource(() => ({
    screener: { questionsMap: Object.fromEntries(codes.map((code) => [code, { id: code }])) },
  }));

// The config source is shared module state; left in place, it would let names be built in the case
// that expects none.
afterEach(() => setProjectConfigSource(() => undefined));

describe('UserModel', () => {
  // Columns are title, record, expected first name and expected last name. The first row gives
  // 'Maria' as last name because the second word is taken, not the final one.
  it.each([
    ['name parts from the full name', { fullName: 'Ana Maria Lopez' }, 'Ana', 'Maria'],
    [
      'own name parts first',
      { fullName: 'Ana Maria Lopez', firstName: 'Anna', lastName: 'L' },
      'Anna',
      'L',
    ],
    [
      'empty parts fall back',
      { fullName: 'Ana Lopez', firstName: '', lastName: '' },
      'Ana',
      'Lopez',
    ],
    ['nothing to go on', { email: 'a@b.c' }, undefined, undefined],
  ])('reads %s', (_, user, first, last) => {
    expect(UserModel.getFirstName(user)).toBe(first);
    expect(UserModel.getLastName(user)).toBe(last);
  });

  it('builds the full name from the questions the community asks', () => {
    withQuestions('FIRSTNAME', 'LASTNAME');
    const user = { firstName: 'Ana', middleName: 'Maria', lastName: 'Lopez' };

    // MIDDLENAME is not among the configured questions, so 'Maria' is left out although the record
    // has it.
    expect(UserModel.getConstructedFullName(user)).toBe('Ana Lopez');
    expect(UserModel.getUserFullName(user)).toBe('Ana Lopez');
    // A full name on the record wins over the constructed one.
    expect(UserModel.getUserFullName({ ...user, fullName: 'A. M. Lopez' })).toBe('A. M. Lopez');
  });

  it('builds no name without a question map or a record', () => {
    // The hook left no config, so no question counts as asked and even a known first name is
    // dropped.
    expect(UserModel.getConstructedFullName({ firstName: 'Ana' })).toBe('');
    expect(UserModel.getUserFullName(undefined)).toBe('');
  });

  // A record without any name field gives undefined, whereas an empty or absent record gives an
  // empty string.
  it.each([
    ['Twitter', { snType: 'TWITTER', screenName: 'river' }, '@river'],
    ['LinkedIn', { snType: 'LINKEDIN', screenName: 'river' }, 'river'],
    ['Instagram without a name', { type: 'INSTAGRAM' }, undefined],
    ['Instagram by its type field', { type: 'INSTAGRAM', username: 'lake' }, '@lake'],
    [
      'a display name after an empty screen name',
      { screenName: '', displayName: 'River' },
      'River',
    ],
    ['an empty record', {}, ''],
    ['no record', undefined, ''],
  ])('gives the handle of %s', (_, account, handle) => {
    expect(UserModel.getUserHandle(account)).toBe(handle);
  });

  it('gives defaults for missing game data and pictures', () => {
    expect(UserModel.getPoints({})).toBe(0);
    expect(UserModel.getUserBadges({})).toEqual([]);
    expect(
      UserModel.getUserBadges({ gamificationInfo: { typeVsAwardIds: { BADGE: ['b1'] } } }),
    ).toEqual(['b1']);
    expect(
      UserModel.getProfileImageUrl({ largeProfileImageUrl: '', profileImageUrl: 'small.png' }),
    ).toBe('small.png');
  });

  it('reads badges and looked-up members of the wrong form as none', () => {
    const badgesAsText = { gamificationInfo: { typeVsAwardIds: { BADGE: 'b1' } } };
    expect(UserModel.getUserBadges(badgesAsText as never)).toEqual([]);
    // Only u1 is a plain object; null, text and an array are each left out rather than passed on
    // as members.
    expect(memberRecordsOf({ u1: { id: 'u1' }, u2: null, u3: 'Ann', u4: ['u4'] })).toEqual({
      u1: { id: 'u1' },
    });
  });

  it.each(['REVOKED', 'PENDING', 'SCREENER_PENDING', 'REJECTED', undefined])(
    'does not call a member with status %s approved',
    (status) => {
      expect(UserModel.isUserApproved({ status })).toBe(false);
    },
  );

  it('calls an approved member approved, and nobody a smart scheduler', () => {
    expect(UserModel.isUserApproved({ status: 'APPROVED' })).toBe(true);
    // The record says true and the answer is still false.
    expect(UserModel.hasSmartSchedulingEnabled({ smartSchedulingEnabled: true })).toBe(false);
  });
});
