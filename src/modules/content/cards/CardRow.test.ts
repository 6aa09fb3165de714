import { CardBuildQueue } from './CardRow';

describe('CardBuildQueue', () => {
  it('builds one card at a time in the order the rows came, and goes on past a row that left', () => {
    const queue = new CardBuildQueue();
    const started: string[] = [];
    const builds = Object.fromEntries(
      ['a', 'b', 'c', 'd'].map((name) => [name, () => started.push(name)]),
    );
    queue.add(builds.a);
    const dropB = queue.add(builds.b);
    queue.add(builds.c);
    const dropD = queue.add(builds.d);
    expect(started).toEqual(['a']);

    queue.done(builds.a);
    expect(started).toEqual(['a', 'b']);
    // The row being built leaves the list's window: the next one starts.
    dropB();
    expect(started).toEqual(['a', 'b', 'c']);
    // A waiting row that leaves is never built; a stale report changes nothing.
    dropD();
    queue.done(builds.a);
    queue.done(builds.c);
    expect(started).toEqual(['a', 'b', 'c']);
  });
});
