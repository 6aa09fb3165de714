/** Settles in a task of its own: a long start runs in steps the page can draw or answer between. */
export const nextTask = () => new Promise<void>((resolve) => void setTimeout(resolve, 0));
