// What other features use of notifications. Builds and jest load the module behind each name, not
// this file (scripts/babel-direct-feature-imports.cjs).
export { GradientHeaderBackground } from './overlay/GradientHeaderBackground';
