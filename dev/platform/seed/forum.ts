// The demo community's forum: topics with their pictures, and threads members started in them.
import { SEED_CONTENT_NEWEST } from './content.ts';
import { DEMO_MEDIA_ASSET_PREFIX } from './demoMedia.ts';

const HOUR = 3600000;
/**
 * Takes a scene's key without the extension, so 'lake' becomes '/assets/demo-media/lake.svg'.
 */
const PICTURE = (name: string) => `${DEMO_MEDIA_ASSET_PREFIX}${name}.svg`;

export interface SeedTopic {
  id: string;
  name: string;
  description?: string;
  medias?: { name: string; source: string }[];
  /**
   * This count also decides how many threads SEED_THREADS builds for the topic, so the number
   * shown and the list agree.
   */
  stats: { nThreads: number };
}

export interface SeedThread {
  universalMessageId: string;
  [field: string]: unknown;
  /** Stand-in only: the thread's topic and how much members engage with it. */
  seed: { topicId: string; engagement: number };
}

/**
 * Both entries share one shape and are told apart by `name`, not by position.
 */
const pictures = (topic: string, banner: string) => [
  { name: 'topic', source: PICTURE(topic) },
  { name: 'banner', source: PICTURE(banner) },
];

/** Threads per topic; the first has more than a page, one has a single thread, one none. */
const TOPIC_ROWS: [Omit<SeedTopic, 'stats'>, number][] = [
  [
    {
      id: 'topic-product',
      name: 'Product ideas',
      description: 'What should we build next? Share the ideas customers tell you about.',
      medias: pictures('glacier', 'harbour'),
    },
    12,
  ],
  [
    {
      id: 'topic-events',
      name: 'Events and meetups',
      description: 'Talks, fairs and meetups our teams attend or host.',
      medias: pictures('lake', 'forest'),
    },
    3,
  ],
  [{ id: 'topic-wins', name: 'Customer wins', medias: pictures('meadow', 'canyon') }, 1],
  [
    {
      id: 'topic-remote',
      name: 'Working remotely',
      description: 'Tips for focus, tools and staying in touch from anywhere.',
      medias: pictures('desert', 'night'),
    },
    2,
  ],
  [
    {
      id: 'topic-new',
      name: 'Introduce yourself',
      description: 'New here? Say hello to the community.',
      medias: pictures('harbour', 'glacier'),
    },
    0,
  ],
];

export const SEED_TOPICS: SeedTopic[] = TOPIC_ROWS.map(([topic, count]) => ({
  ...topic,
  stats: { nThreads: count },
}));

const AUTHORS = [
  { screenName: 'Ana Lopez', name: 'Ana Lopez', profileImageUrl: '/assets/avatars/ana.png' },
  { screenName: 'Ben Okafor', name: 'Ben Okafor' },
  { screenName: 'Chen Wei', name: 'Chen Wei' },
];

/**
 * Pairs of title and message. One has no message and one no title, so both gaps turn up among the
 * threads. Four ideas against three authors means a pairing repeats only after twelve threads.
 */
const IDEAS = [
  ['Offline mode for the field team', 'Sales reps often lose signal on site. Could drafts wait?'],
  ['Dark theme for the dashboard', ''],
  ['', 'A shared calendar of trade fairs would help us plan posts.'],
  ['Shorter onboarding', 'New members skip the questions. Fewer, better ones?'],
];

/**
 * Everything derives from the index, so each start gives the same threads. Index 5 of
 * 'topic-product' takes the second idea: 'Dark theme for the dashboard (6)', by Chen Wei, 25 hours
 * older than the newest, with 12 comments, 1 like and engagement 11.
 */
function seedThread(topic: SeedTopic, index: number): SeedThread {
  const [title, message] = IDEAS[index % IDEAS.length];
  const number = String(index + 1).padStart(2, '0');
  // The slice drops the leading 'topic-', so topic ids must start with it. The rest of the id has
  // to stay in, because the index restarts in each topic: 'thread-product-01' and
  // 'thread-events-01' would otherwise collide.
  const snMsgId = `thread-${topic.id.slice('topic-'.length)}-${number}`;
  return {
    universalMessageId: `ADVOCACY_243_${snMsgId}`,
    snMsgId,
    snType: 'ADVOCACY',
    messageType: 243,
    title: title ? `${title} (${index + 1})` : '',
    message,
    createdTime: SEED_CONTENT_NEWEST - index * 5 * HOUR,
    senderProfile: AUTHORS[index % AUTHORS.length],
    isCommentEnabled: true,
    isLikeEnabled: true,
    snStats: {
      ADVOCACY_TOTAL_COMMENTS: (index * 5) % 13,
      ADVOCACY_TOTAL_LIKES: (index * 3) % 7,
    },
    // Older threads of the first topic drew the most engagement.
    seed: { topicId: topic.id, engagement: (index * 41) % 97 },
  };
}

/**
 * Threads run newest first within a topic, but the time jumps back to the newest at the start of
 * the next one, so a list across topics needs its own sort. A count of zero adds nothing.
 */
export const SEED_THREADS: SeedThread[] = SEED_TOPICS.flatMap((topic) =>
  Array.from({ length: topic.stats.nThreads }, (_, index) => seedThread(topic, index)),
);
