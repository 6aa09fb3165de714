import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';

type Field = { id: string; label: string };

let table: { labels: Record<string, Record<string, string>>; fields: Record<string, string[]> } | undefined;

// Built at first use, so the labels come in the language loaded by then.
function getTable() {
  table ??= {
    labels: {
      SHARED_MESSAGE_COUNT: { default: __('Posts'), [CHANNEL_TYPES.TWITTER]: __('Tweets') },
      TOTAL_ENGAGEMENT: { default: __('Engagements') },
      POST_LIKE_COUNT: { default: __('Likes') },
      POST_COMMENT_COUNT: { default: __('Comments') },
      POST_REACH_COUNT: { default: __('Reach') },
    },
    fields: {
      [CHANNEL_TYPES.LINKEDIN]: ['SHARED_MESSAGE_COUNT', 'POST_LIKE_COUNT', 'POST_COMMENT_COUNT'],
      [CHANNEL_TYPES.TWITTER]: ['SHARED_MESSAGE_COUNT', 'TOTAL_ENGAGEMENT', 'POST_REACH_COUNT'],
    },
  };
  return table;
}

/** The three numbers a network's statistics show, with their labels for that network. */
export function getChannelInsightFields({
  channelType = CHANNEL_TYPES.LINKEDIN,
}: { channelType?: string } = {}): Field[] {
  const { labels, fields } = getTable();
  return (fields[channelType] ?? []).flatMap((id) => {
    const label = labels[id]?.[channelType] ?? labels[id]?.default;
    return label ? [{ id, label }] : [];
  });
}
