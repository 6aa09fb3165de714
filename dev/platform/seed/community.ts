export const DEMO_COMMUNITY = {
  name: 'Acme',
  key: 'acme',
  projectId: 'acme-1001',
  experienceId: 'acme-exp-1',
  experienceType: 'ADVOCACY',
};
