export * from './LoadingPlaceholders';
