// What members may suggest: the community's custom fields, and Ana's earlier suggestions.

export const CUSTOM_FIELDS = [
  {
    id: 'cf-topic',
    fieldName: 'topic',
    fieldType: 'PICKLIST',
    options: ['Product', 'Events', 'Culture'],
    optionsOrder: 'ASCENDING',
    label: { en: 'Topic' },
    required: false,
  },
  {
    id: 'cf-internal',
    fieldName: 'internalCode',
    fieldType: 'TEXTINPUT',
    label: { en: 'Internal code' },
    isHidden: true,
  },
];

const STATUSES = ['APPROVAL_REQUESTED', 'APPROVED', 'REJECTED', 'PENDING_APPROVAL_REQUEST'];

/** Fourteen suggestions, newest first, so the list has a second page. */
export function seedSuggestions(memberId: string, now: number) {
  return Array.from({ length: 14 }, (_, index) => ({
    inboundMessage: {
      universalMessageId: `ugc-${memberId}-${index + 1}`,
      title: `Suggestion ${index + 1}`,
      message: `Idea number ${index + 1} for our channels.`,
      createdTime: now - index * 3_600_000,
      mediaList: [],
    },
    ugcAsset: index === 13 ? {} : { ugcStatus: STATUSES[index % STATUSES.length] },
  }));
}
