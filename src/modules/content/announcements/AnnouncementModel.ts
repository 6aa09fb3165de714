/** An admin's message to the members, as the server sends it. */
export interface Announcement {
  id?: string;
  title?: string;
  description?: string;
  medias?: unknown[];
  htmlContent?: string;
  createdTime?: number;
  /**
   * Values come as lists; the readers below use only the first entry.
   */
  additionalAttributes?: Record<string, unknown[] | undefined>;
  [key: string]: unknown;
}

type Item = Announcement | null | undefined;

/**
 * Gives undefined for a missing item, a missing attribute, a value that is not a list and an empty
 * list alike, so callers only have to judge the entry itself.
 */
const firstOf = (item: Item, key: string): unknown => {
  const values = item?.additionalAttributes?.[key];
  return Array.isArray(values) ? values[0] : undefined;
};

export const AnnouncementModel = {
  getId: (item: Item) => item?.id,
  getMedia: (item: Item) => item?.medias,
  getTitle: (item: Item) => item?.title,
  getDescription: (item: Item) => item?.description,
  getAdditionalAttributes: (item: Item) => item?.additionalAttributes,
  getAcceptanceText: (item: Item) =>
    firstOf(item, 'ADVOCACY_ACCEPTANCE_TEXT') as string | undefined,
  /** Only the text "true" makes acceptance mandatory. */
  isAcceptanceMandatory: (item: Item) =>
    firstOf(item, 'ADVOCACY_ANNOUNCEMENT_MANDATORY') === 'true' ||
    firstOf(item, 'ADVOCACY_ACCEPTANCE_MANDATORY') === 'true',
  getButtonLabel: (item: Item): string => {
    // A list of "Got it" and "Other" gives "Got it"; an empty text or a value that is not text
    // falls back to the default label.
    const label = firstOf(item, 'ADVOCACY_BUTTON_TEXT');
    return typeof label === 'string' && label ? label : __('OK');
  },
  getHtmlContent: (item: Item) => item?.htmlContent,
  getCreatedTime: (item: Item) => item?.createdTime,
};
