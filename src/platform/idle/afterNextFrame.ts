/** Runs `run` in a task after the next frame is drawn; the function returned cancels it. */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callbacks run before it is drawn: the task they queue runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Settles once the next frame is drawn: work that need not be in a press's own frame waits. */
export const nextFrameDrawn = () => new Promise<void>((resolve) => void afterNextFrame(resolve));
