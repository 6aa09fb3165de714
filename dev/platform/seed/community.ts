export const DEMO_COMMUNITY = {
  name: 'Acme',
  key: 'acme',
  projectId: 'acme-1001',
};
