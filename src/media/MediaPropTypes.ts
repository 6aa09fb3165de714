export type MediaItem = {
  type: string;
  title?: string;
  description?: string;
  caption?: string;
  source?: string;
  previewImage?: string;
  // The server's name for `previewImage`; views fall back to it.
  previewImageUrl?: string;
  mediaDetails?: Record<string, unknown>;
  callToAction?: string[];
  // Further server fields (such as `additional`) travel along unread.
  [field: string]: unknown;
};

export type AttachmentItem = {
  attachmentType?: string;
  title?: string;
  description?: string;
  mediaItems?: MediaItem[];
};

export type MentionDataSet = {
  markup: string;
  trigger: string;
  [handler: string]: unknown;
};

export type MentionsPropType = {
  mentionDataSets: MentionDataSet[];
  displayTransform: (member: Record<string, unknown>) => string;
  entityItemTransformer: (member: Record<string, unknown>) => { id: string; name: string };
};

// The names under which the records are declared to the views.
export type MediaItemPropType = MediaItem;
export type AttachmentViewPropType = AttachmentItem;
