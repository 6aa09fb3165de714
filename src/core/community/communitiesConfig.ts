// Deployment data: the communities a build knows without asking a server. Each build supplies
// its rows; a key is the lower-case community key, the environment a build environment name.

export interface BuiltInCommunity {
  name: string;
  projectId: string;
  environment: string;
}

export const COMMUNITIES: Readonly<Record<string, string>> = Object.freeze({});

export const COMMUNITIES_CONFIG: Readonly<Record<string, BuiltInCommunity>> = Object.freeze({});
