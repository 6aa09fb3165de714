// What other features use of share. Builds and jest load the module behind each name, not
// this file (scripts/babel-direct-feature-imports.cjs).
export { SuggestedPostsSection } from './suggest/suggested/SuggestedPostsSection';
export {
  reducer as suggestedContentReducer,
  SUGGESTED_CONTENT_KEY,
} from './suggest/suggested/suggestedContentSlice';
