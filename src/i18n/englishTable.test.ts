import enStringMap from './tables/en';

// The web build ships no English table and shows the source texts instead.
it('gives every English text as its own translation', () => {
  const differing = Object.entries(enStringMap).filter(([text, translated]) => text !== translated);
  expect(differing).toEqual([]);
});
