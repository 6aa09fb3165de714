// Phones bundle every module up front: the card is the card itself.
export { ContentCard as DeferredContentCard } from './ContentCard';

export function preloadContentCard(): void {}
