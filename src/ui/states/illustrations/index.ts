export * from './illustrationSet';
