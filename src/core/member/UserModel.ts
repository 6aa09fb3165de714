/*
 * Reads single facts from a member record that may be null, undefined or partly filled, so callers
 * need no checks of their own. Simple readers pass a field through; the name, picture and handle
 * readers try several fields in order and treat an empty string as missing. Constructed names also
 * depend on which screener questions the community has configured. The same functions are exported
 * one by one and grouped in a single object.
 */
import { CHANNEL_TYPES } from '../channels/channelTypes';
import { isStandardQuestionConfigured } from '../config/screenerConfig';
import { STANDARD_QUESTIONS } from '../questions/questionTypes';
import { USER_STATUS } from '../questions/userStatus';
import type { CommunityUser, MemberFields } from '../session/types';
import { isPlainObject } from '../utils/isPlainObject';
import { textsOf } from '../utils/serverValues';
import { getPreferredLangCode } from './preferredLangCode';

type MemberRecord = MemberFields | null | undefined;

/**
 * Imported and then exported, because the `UserModel` object below needs the local binding too.
 */
export { getPreferredLangCode };

/**
 * Typed as plain strings so that `includes` accepts whatever network type a record carries.
 */
const HANDLE_PREFIXED_NETWORKS: readonly string[] = [
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.INSTAGRAM,
];

/**
 * Skips empty strings and non-text values, which `??` alone would let through.
 */
const firstNonEmpty = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/**
 * Splits on single spaces, counting from 0: for 'Ana Maria Lopez' index 1 gives 'Maria', and for
 * 'Ana' it gives undefined.
 */
const fullNameWord = (user: MemberRecord, index: number): string | undefined =>
  typeof user?.fullName === 'string' ? user.fullName.split(' ')[index] : undefined;

export const getUserId = (user: MemberRecord): string | undefined => user?.id;
export const getSnId = (user: MemberRecord): string | undefined => user?.snId;
/**
 * `??` rather than `||`, so an explicit `isAdmin: false` is final and `admin` is read only when
 * `isAdmin` is null or undefined.
 */
export const isAdminUser = (user: MemberRecord): boolean | undefined =>
  user?.isAdmin ?? user?.admin;
export const getPoints = (user: MemberRecord): number => user?.gamificationInfo?.points ?? 0;
/**
 * `textsOf` guards the form: a BADGE value that is a bare text instead of a list yields no badges.
 */
export const getUserBadges = (user: MemberRecord): string[] =>
  textsOf(user?.gamificationInfo?.typeVsAwardIds?.BADGE);

/** The member records of a lookup's answer, by id; an entry that is not a record is left out. */
export const memberRecordsOf = (found: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(
    Object.entries(found).flatMap(([id, member]): [string, CommunityUser][] =>
      isPlainObject(member) ? [[id, member]] : [],
    ),
  );
/**
 * An empty large picture falls through to the small one, which is returned as it stands.
 */
export const getProfileImageUrl = (user: MemberRecord): string | undefined =>
  firstNonEmpty(user?.largeProfileImageUrl) ?? user?.profileImageUrl;
export const getEmail = (user: MemberRecord): string | undefined => user?.email;
export const getGender = (user: MemberRecord): string | undefined => user?.gender;
export const getFullName = (user: MemberRecord): string | undefined => user?.fullName;
export const getMiddleName = (user: MemberRecord): string | undefined => user?.middleName;
export const getScreenerResponse = (user: MemberRecord): Record<string, unknown> | undefined =>
  user?.screenerResponse;

export const getFirstName = (user: MemberRecord): string | undefined =>
  firstNonEmpty(user?.firstName) ?? fullNameWord(user, 0);

// The second word, not the last: the server splits a full name the same way.
export const getLastName = (user: MemberRecord): string | undefined =>
  firstNonEmpty(user?.lastName) ?? fullNameWord(user, 1);

/**
 * Joins the name parts whose question is configured, in the order first, middle, last. With just
 * FIRSTNAME and LASTNAME asked, Ana, Maria and Lopez give 'Ana Lopez'; with none asked the result
 * is an empty string.
 */
export function getConstructedFullName(user: MemberRecord): string {
  const parts: [string, string | undefined][] = [
    [STANDARD_QUESTIONS.FIRSTNAME, getFirstName(user)],
    [STANDARD_QUESTIONS.MIDDLENAME, getMiddleName(user)],
    [STANDARD_QUESTIONS.LASTNAME, getLastName(user)],
  ];
  return parts
    .filter(([question, name]) => name && isStandardQuestionConfigured(question))
    .map(([, name]) => name)
    .join(' ');
}

export const getUserFullName = (user: MemberRecord): string =>
  firstNonEmpty(user?.fullName) ?? getConstructedFullName(user ?? {});

export const getScreenName = (user: MemberRecord): string | undefined =>
  user?.screenName ?? undefined;
export const getSnType = (user: MemberRecord): string | undefined =>
  firstNonEmpty(user?.snType) ?? user?.type;

export function getUserHandle(user: MemberRecord): string | undefined {
  // No record or an empty one gives an empty string; a filled record without a name gives
  // undefined instead.
  if (!user || Object.keys(user).length === 0) return '';
  const name = firstNonEmpty(user.screenName, user.displayName, user.username);
  const snType = getSnType(user);
  const prefix = snType && HANDLE_PREFIXED_NETWORKS.includes(snType) ? '@' : '';
  return prefix && name ? `${prefix}${name}` : name;
}

export const getScheduleFrequency = (user: MemberRecord): string | undefined =>
  user?.scheduleFrequency;
// Smart scheduling is switched off for every member, whatever the record says.
export const hasSmartSchedulingEnabled = (_user?: CommunityUser | null): boolean => false;
export const getStatus = (user: MemberRecord): string | undefined => user?.status;
/**
 * Compares with one status, so a missing or unfamiliar status counts as not approved.
 */
export const isUserApproved = (user: MemberRecord): boolean =>
  user?.status === USER_STATUS.APPROVED;
export const isScreenerFilled = (user: MemberRecord): boolean | undefined => user?.screenerFilled;
export const getAccountType = (user: MemberRecord): string | undefined => user?.accountType;

export const UserModel = {
  getUserId,
  getSnId,
  isAdminUser,
  getPoints,
  getUserBadges,
  getProfileImageUrl,
  getEmail,
  getGender,
  getFullName,
  getMiddleName,
  getScreenerResponse,
  getFirstName,
  getLastName,
  getConstructedFullName,
  getUserFullName,
  getScreenName,
  getSnType,
  getUserHandle,
  getPreferredLangCode,
  getScheduleFrequency,
  hasSmartSchedulingEnabled,
  getStatus,
  isUserApproved,
  isScreenerFilled,
  getAccountType,
};
