// What other features use of reporting. Builds and jest load the module behind each name, not
// this file (scripts/babel-direct-feature-imports.cjs).
export { AwardsSection } from './awards/AwardsSection';
export { BADGE_LIST_KEY, default as badgeListReducer } from './awards/badgeListSlice';
export { PointsStats } from './points/PointsStats';
