import { preloadable } from '../../platform/loading/preloadable';

export type SceneTables = typeof import('./sceneTables');

// A start on a tab draws without the scenes above it: their tables come in a chunk of their own.
const chunk = preloadable<SceneTables>(() => import('./sceneTables'));

/** The tables once their chunk is there; nothing before, or after a failed fetch. */
export const loadedSceneTables = (): SceneTables | undefined => chunk.current();

/** Fetches the tables once; after a failure the next call fetches again. */
export const loadSceneTables = (): Promise<SceneTables> => Promise.resolve(chunk());
