import { formatString } from '../../../core/dates/StringUtils';
import { isWebAddress } from '../../../platform/webBrowser/webAddress';
import { FALLBACK_TOPIC_PICTURE } from './forumSettings';
import type { ForumTopic } from './forumTypes';

type Topic = ForumTopic | null | undefined;

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value ? value : fallback;

// Pictures come from the server; only http(s) addresses are loaded.
function pictureNamed(topic: Topic, name: string): string {
  const source = topic?.medias?.find((media) => media?.name === name)?.source;
  return isWebAddress(source) ? source : FALLBACK_TOPIC_PICTURE;
}

/** The accessors through which every forum screen reads a topic; a missing topic gives fallbacks. */
export const TopicModel = {
  id: (topic: Topic) => topic?.id,
  name: (topic: Topic, fallback = '') => textOr(topic?.name, fallback),
  description: (topic: Topic, fallback = '') => textOr(topic?.description, fallback),
  medias: (topic: Topic) => topic?.medias,
  imageUrl: (topic: Topic) => pictureNamed(topic, 'topic'),
  imageBannerUrl: (topic: Topic) => pictureNamed(topic, 'banner'),
  numOfThreads: (topic: Topic, fallback = 0) => {
    const count = topic?.stats?.nThreads;
    return typeof count === 'number' && Number.isFinite(count) ? count : fallback;
  },
};

/** "1 Thread", "2 Threads": the word by the number. */
export const threadCountLabel = (numOfThreads: number) =>
  formatString(__('{numOfThreads} {threads}'), {
    numOfThreads,
    threads: numOfThreads === 1 ? __('Thread') : __('Threads'),
  });

/** Whether a topic has this id; an id read from a web address is text, so ids compare as text. */
export const isTopic = (topic: Topic, topicId: ForumTopic['id'] | undefined) =>
  topic?.id !== undefined && topicId !== undefined && String(topic.id) === String(topicId);
