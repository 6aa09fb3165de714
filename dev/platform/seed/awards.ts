/**
 * Holds the fixed list of community awards, each built by a small helper from its id, texts and
 * creation time in milliseconds.
 */
export type SeedAward = {
  id: string;
  name: string;
  description: string;
  imageUrl: string;
  createdTime: number;
};

/**
 * The id also names the picture: badge-1 gets /assets/awards/badge-1.png. Entries are not sorted,
 * so a new one must be placed by its time.
 */
const award = (id: string, name: string, description: string, createdTime: number): SeedAward => ({
  id,
  name,
  description,
  imageUrl: `/assets/awards/${id}.png`,
  createdTime,
});

/** The community's awards, oldest first by creation. */
export const SEED_AWARDS: SeedAward[] = [
  award('badge-1', 'First Share', 'Shared a post for the first time.', 1_600_000_000_000),
  award('badge-2', 'Trendsetter', 'A share of yours reached a thousand people.', 1_600_100_000_000),
  award('badge-3', 'Storyteller', 'Shared ten posts in a month.', 1_600_200_000_000),
  award('badge-4', 'Connector', 'Connected three social accounts.', 1_600_300_000_000),
  award('badge-5', 'Conversation Starter', 'Your shares drew fifty comments.', 1_600_400_000_000),
  award('badge-6', 'Ambassador', 'Among the top ten of the year.', 1_600_500_000_000),
  award('badge-7', 'Early Bird', 'Shared within an hour of a post going live.', 1_600_600_000_000),
];
