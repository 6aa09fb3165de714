/*
 * Names the modes a card is drawn in and the places its actions are pressed from, and passes on
 * the shared test ids.
 */
import { CommunityTestConstants } from '../../../ui/components/testConstants/CommunityTestConstants';

export const ContentCardMode = Object.freeze({
  LIST: 'LIST',
  DETAIL: 'DETAIL',
  GRID: 'GRID',
} as const);
/**
 * The union of the object's values, so a mode added there joins the type by itself.
 */
export type ContentCardModeType = (typeof ContentCardMode)[keyof typeof ContentCardMode];

/** Where a card's actions were pressed, as analytics reads it. */
export const ContentCardSource = Object.freeze({
  LIST_PAGE: 'LIST_PAGE',
  DETAIL_PAGE: 'DETAIL_PAGE',
  NOTIFICATION: 'NOTIFICATION',
} as const);

export const CARD_TEST_IDS = CommunityTestConstants.testConstants;
