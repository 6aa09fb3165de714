export { AppearanceSelector, APPEARANCE } from './AppearanceSelector';
export type { AppearanceName, AppearanceChoice } from './AppearanceSelector';
