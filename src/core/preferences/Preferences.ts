/**
 * Keeps the fixed preference keys in one place; PreferenceKey derives its union of literal strings
 * from them, so a new entry widens it.
 */
export const Preferences = {
  LoggedInUser: '@userStore:user',
  LastActiveSession: '@userStore:lastActive',
  PushToken: '@userStore:pushToken',
  ProjectEnvironmentConfig: '@community:projectEnvironmentConfig',
  CurrentCommunityName: '@community:current',
  ProjectId: '@community:projectId',
  ProjectConfig: '@community:projectConfig',
  SmartScheduleMetadata: '@community:smartScheduleMetadata',
} as const;

export type PreferenceKey = (typeof Preferences)[keyof typeof Preferences];
