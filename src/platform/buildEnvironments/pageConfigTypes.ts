/** What the hosting page of the web build puts into `__APP_CONFIG__`. */
export interface PageConfig {
  communityName?: string;
  projectId?: string;
  environment?: string;
  userLocale?: string;
  serverUrl?: string;
  loginServerUrl?: string;
}
