// What other features use of auth. Builds and jest load the module behind each name, not
// this file (scripts/babel-direct-feature-imports.cjs).
export { AccountConnectionManager } from './accounts/AccountConnectionManager';
export { AccountsSection } from './accounts/AccountsSection';
export { isDrawnFooterItem, openFooterItem } from './footer/openFooterItem';
export { DisplayLanguageSection } from './language/DisplayLanguageSection';
export { ProfileTestConstants } from './profileForm/ProfileTestConstants';
export { WithCommunityUserFetcher } from './profileForm/fetcher/WithCommunityUserFetcher';
export type { FetchedMemberProps } from './profileForm/fetcher/WithCommunityUserFetcher';
export { ScreenerQuestionModel } from './profileForm/questions/ScreenerQuestionModel';
