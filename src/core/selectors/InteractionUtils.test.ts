/*
 * Checks when waitForInteractions completes: after a frame if idle, after the last open
 * interaction ends, or at the time limit. Fake timers drive the frames and the limit, and
 * advancing by 0 ms lets pending promise callbacks run.
 */
import { beginInteraction, endInteraction, waitForInteractions } from './InteractionUtils';
import { MAX_INTERACTION_WAIT_MS } from '../../platform/interactions/interactionRegistry';

describe('waitForInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const track = () => {
    const state = { done: false };
    void waitForInteractions().then(() => (state.done = true));
    return state;
  };

  it('completes after the next frame when nothing runs', async () => {
    const state = track();
    await jest.advanceTimersByTimeAsync(20);
    expect(state.done).toBe(true);
  });

  it('waits until the last running interaction (a scene opening) ends', async () => {
    const first = beginInteraction();
    const second = beginInteraction();
    const state = track();
    // Lets the frame pass first, so the wait is already queued when the first interaction ends.
    await jest.advanceTimersByTimeAsync(300);
    endInteraction(first);
    await jest.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(false);
    endInteraction(second);
    await jest.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(true);
  });

  it('gives up on an interaction that never ends', async () => {
    // Its handle stays open in the shared registry, so a test added after this one would start
    // with it running.
    beginInteraction();
    const state = track();
    await jest.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS - 100);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(state.done).toBe(true);
  });
});
