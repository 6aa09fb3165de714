/**
 * Holds the seeded members and the social accounts linked to them, which other seed data refers to
 * by id. MEMBER_IDS supplies the ids for both tables, so a member and their accounts stay joined
 * when an id changes. A member is sure to have only an id and a status; other fields are typed
 * unknown and have to be checked before use.
 */
export type SeedMember = { id: string; status: string } & Record<string, unknown>;
/**
 * `snType` names the network and the open field `accountType` the kind of account: the Facebook
 * page has 'FACEBOOK' and 'FBPAGE'.
 */
export type SeedProfile = { snId: string; snType: string } & Record<string, unknown>;

/** Members by the roles the sign-in road has to tell apart. */
export const MEMBER_IDS = {
  approved: 'm-approved',
  pendingFilled: 'm-pending-filled',
  pendingEmpty: 'm-pending-empty',
  notRegistered: 'm-new',
  revoked: 'm-revoked',
  minimal: 'm-minimal',
} as const;

/**
 * The two PENDING members differ in `screenerFilled`, so status alone does not tell them apart.
 * The ids in `screenerResponse` are the answer ids the project configuration lists. The last
 * member has no name, email or answers, so code that shows members must cope without them.
 */
export const SEED_MEMBERS: SeedMember[] = [
  {
    id: MEMBER_IDS.approved,
    snId: 'sso-ana',
    status: 'APPROVED',
    fullName: 'Ana Maria Lopez',
    firstName: 'Ana',
    lastName: 'Lopez',
    email: 'ana.lopez@acme.test',
    gender: 'female',
    dob: { day: 5, month: 1, year: 1990 },
    preferredLangCode: 'en',
    screenerFilled: true,
    screenerResponse: {
      team: ['team-sales'],
      interests: ['int-product', 'int-events'],
      motto: 'Share well',
    },
    partnerCustomFields: { region: ['emea'] },
    gamificationInfo: { points: 120, typeVsAwardIds: { BADGE: ['badge-1'] } },
    profileImageUrl: '/assets/avatars/ana.png',
  },
  {
    id: MEMBER_IDS.pendingFilled,
    status: 'PENDING',
    fullName: 'Pedro Alves',
    email: 'pedro.alves@acme.test',
    screenerFilled: true,
    screenerResponse: { team: ['team-marketing'] },
  },
  {
    id: MEMBER_IDS.pendingEmpty,
    status: 'PENDING',
    fullName: 'Chloe Martin',
    email: 'chloe.martin@acme.test',
    screenerFilled: false,
  },
  {
    id: MEMBER_IDS.notRegistered,
    status: 'SCREENER_PENDING',
    email: 'new.member@acme.test',
    screenerFilled: false,
  },
  {
    id: MEMBER_IDS.revoked,
    status: 'REVOKED',
    fullName: 'Rex Revoked',
    email: 'rex@acme.test',
    screenerFilled: true,
  },
  { id: MEMBER_IDS.minimal, status: 'APPROVED' },
];

/**
 * Only the approved member has an entry; a lookup for another id gives undefined. Seeded posts
 * point at an account by `snId`, while notifications use its `id`, such as 'acc-tw-ana', so both
 * have to stay in step with those files.
 */
export const SEED_PROFILES: Record<string, SeedProfile[]> = {
  [MEMBER_IDS.approved]: [
    {
      snId: 'tw-ana',
      snType: 'TWITTER',
      accountType: 'TWITTER',
      screenName: 'ana_acme',
      displayName: 'Ana Lopez',
      id: 'acc-tw-ana',
      socialProfile: { type: 'TWITTER', name: 'Ana Lopez', username: 'ana_acme' },
    },
    {
      snId: 'li-ana',
      snType: 'LINKEDIN',
      accountType: 'LINKEDIN',
      displayName: 'Ana Maria Lopez',
      id: 'acc-li-ana',
      socialProfile: { type: 'LINKEDIN', name: 'Ana Maria Lopez', username: 'ana-maria-lopez' },
    },
    {
      snId: 'fb page&1',
      snType: 'FACEBOOK',
      accountType: 'FBPAGE',
      displayName: 'Acme Fans',
      id: 'acc-fb-acme-fans',
      socialProfile: { type: 'FACEBOOK', name: 'Acme Fans' },
    },
    // Instagram takes posts only through its own app.
    {
      snId: 'ig-ana',
      snType: 'INSTAGRAM',
      accountType: 'INSTAGRAM',
      screenName: 'ana.acme',
      displayName: 'Ana Lopez',
      id: 'acc-ig-ana',
      socialProfile: { type: 'INSTAGRAM', name: 'Ana Lopez', username: 'ana.acme' },
    },
  ],
};
