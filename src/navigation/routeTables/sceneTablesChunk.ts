import * as tables from './sceneTables';

export type SceneTables = typeof tables;

// Phones bundle every table up front.
export const loadedSceneTables = (): SceneTables | undefined => tables;

export const loadSceneTables = (): Promise<SceneTables> => Promise.resolve(tables);
