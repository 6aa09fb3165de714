/** The fields of a member record that `UserModel` reads; lighter member records share them. */
export interface MemberFields {
  id?: string;
  snId?: string;
  /** A `USER_STATUS` value. */
  status?: string;
  fullName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  /** Numbers, or their text in records the profile form wrote. */
  dob?: { day?: number | string; month?: number | string; year?: number | string };
  isAdmin?: boolean;
  admin?: boolean;
  gamificationInfo?: { points?: number; typeVsAwardIds?: Record<string, string[] | undefined> };
  largeProfileImageUrl?: string;
  profileImageUrl?: string;
  /** Answers of the profile form, by question id. */
  screenerResponse?: Record<string, unknown>;
  screenerFilled?: boolean;
  /** Attributes that personalise content filters, by field name. */
  partnerCustomFields?: Record<string, unknown[] | undefined>;
  preferredLangCode?: string;
  scheduleFrequency?: string;
  accountType?: string;
  snType?: string;
  type?: string;
  screenName?: string | null;
  displayName?: string | null;
  username?: string | null;
}

/** The member record as the server sends it. */
export interface CommunityUser extends MemberFields {
  /** Fields the app does not name travel with the record and go back with it. */
  [field: string]: unknown;
}

/** An account the member connected; `AccountModel` reads its fields. */
export type CommunityUserProfile = { snId?: string; snType?: string } & Record<string, any>;

/** The answer of sign-in, add-account and member fetch. */
export interface LoginResponse {
  communityUser: CommunityUser;
  communityUserProfiles?: CommunityUserProfile[];
}

export const REQUEST_STATUS = {
  success: 'success',
  error: 'error',
  inProgress: 'inProgress',
  unknown: 'unknown',
} as const;

export type RequestStatus = (typeof REQUEST_STATUS)[keyof typeof REQUEST_STATUS];
