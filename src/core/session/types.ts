/** The member record as the server sends it; `UserModel` reads its fields. */
export type CommunityUser = { id?: string; status?: string } & Record<string, any>;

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
