import type { SeedMember } from './members.ts';

/** Points a member earned some days before the request: the ranking sums those in its range. */
export interface PointsEvent {
  points: number;
  daysAgo: number;
}

const FIRST_NAMES = [
  'Bruno', 'Carla', 'Diego', 'Elena', 'Felix', 'Grace', 'Hugo', 'Irene', 'Jonas', 'Keiko', 'Liam',
  'Marta', 'Nadia', 'Oscar', 'Paula', 'Quinn', 'Rosa', 'Samir', 'Tara', 'Umar', 'Vera', 'Wes',
  'Xenia', 'Yusuf',
];
const LAST_NAMES = [
  'Costa', 'Mendes', 'Ramos', 'Novak', 'Berg', 'Okafor', 'Laurent', 'Rossi', 'Weber', 'Tanaka',
  'Byrne', 'Silva', 'Haddad', 'Nilsen', 'Duarte', 'Moreau', 'Lima', 'Aziz', 'Kaur', 'Farah',
  'Ivanova', 'Park', 'Sokol', 'Demir',
];

/** Members whose pictures the stand-in draws; the others show their initials. */
export const AVATAR_MEMBERS = new Set(['m-lb-01', 'm-lb-02', 'm-lb-05', 'm-lb-08', 'm-lb-13']);

const BADGES = ['badge-1', 'badge-2', 'badge-3', 'badge-4', 'badge-5', 'badge-6'];

const leaderId = (index: number) => `m-lb-${String(index + 1).padStart(2, '0')}`;

/**
 * 24 approved members beside Ana: 25 on the board. Lifetime points fall with the index; points of
 * the last week follow another order, so a narrower range ranks the board differently.
 */
export const LEADERBOARD_MEMBERS: SeedMember[] = FIRST_NAMES.map((firstName, index) => {
  const id = leaderId(index);
  const lastName = LAST_NAMES[index];
  return {
    id,
    status: 'APPROVED',
    fullName: `${firstName} ${lastName}`,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@acme.test`,
    gender: index % 2 ? 'male' : 'female',
    screenerFilled: true,
    screenerResponse: { team: [index % 3 === 0 ? 'team-sales' : 'team-marketing'] },
    gamificationInfo: {
      points: 0,
      typeVsAwardIds: { BADGE: BADGES.slice(0, Math.max(0, 6 - Math.floor(index / 3))) },
    },
    ...(AVATAR_MEMBERS.has(id) ? { profileImageUrl: `/assets/avatars/${id}.png` } : {}),
  };
});

/** An admin with the most points of all: the ranking leaves admins out. */
export const ADMIN_MEMBER: SeedMember = {
  id: 'm-lb-admin',
  status: 'APPROVED',
  fullName: 'Adam Admin',
  isAdmin: true,
  screenerResponse: { team: ['team-sales'] },
  gamificationInfo: { points: 0 },
};

function eventsFor(index: number): PointsEvent[] {
  const lifetime = 2400 - index * 90;
  const lastWeek = ((index * 37) % 50) * 4 + 10;
  return [
    { points: lifetime - lastWeek, daysAgo: 200 },
    { points: lastWeek, daysAgo: 3 },
  ];
}

export const SEED_POINTS: Record<string, PointsEvent[]> = {
  ...Object.fromEntries(LEADERBOARD_MEMBERS.map((member, index) => [member.id, eventsFor(index)])),
  // Ana, the demo member, ranks in the middle of the board.
  'm-approved': [
    { points: 1210, daysAgo: 40 },
    { points: 120, daysAgo: 1 },
  ],
  [ADMIN_MEMBER.id]: [{ points: 9999, daysAgo: 2 }],
};

export const lifetimePoints = (memberId: string) =>
  (SEED_POINTS[memberId] ?? []).reduce((sum, event) => sum + event.points, 0);

for (const member of [...LEADERBOARD_MEMBERS, ADMIN_MEMBER]) {
  (member.gamificationInfo as { points: number }).points = lifetimePoints(member.id);
}
