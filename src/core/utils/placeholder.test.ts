// Passes once the test runner has supplied its globals.
test('globals load', () => {
  expect(true).toBe(true);
});
