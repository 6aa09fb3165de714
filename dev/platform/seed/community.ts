export interface SeedCommunity {
  name: string;
  key: string;
  projectId: string;
  experienceId: string;
  experienceType: string;
}

/** Signs in with a social network on the banner template. */
export const DEMO_COMMUNITY: SeedCommunity = {
  name: 'Acme',
  key: 'acme',
  projectId: 'acme-1001',
  experienceId: 'acme-exp-1',
  experienceType: 'ADVOCACY',
};

/** Signs in through the company's identity provider on its own HTML login page. */
export const SSO_COMMUNITY: SeedCommunity = {
  name: 'Globex',
  key: 'globex',
  projectId: 'globex-2002',
  experienceId: 'globex-exp-1',
  experienceType: 'ADVOCACY',
};

export const SEED_COMMUNITIES: readonly SeedCommunity[] = [DEMO_COMMUNITY, SSO_COMMUNITY];
