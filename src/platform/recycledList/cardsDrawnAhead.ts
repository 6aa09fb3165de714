// Native lists keep the recycling list's own draw distance.
export const cardsDrawnAhead = (_windowHeight: number): number | undefined => undefined;
