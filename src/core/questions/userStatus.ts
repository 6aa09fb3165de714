/**
 * Names the user statuses once and derives their union type from them.
 */
export const USER_STATUS = {
  APPROVED: 'APPROVED',
  REVOKED: 'REVOKED',
  PENDING: 'PENDING',
  SCREENER_PENDING: 'SCREENER_PENDING',
  REJECTED: 'REJECTED',
} as const;

export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];
