// The browser's list draws its cells about two steps of a fast scroll ahead of the window (the
// list spreads this distance 7 to 3 in the scroll's direction): a card coming into sight has been
// drawn before, and the larger pool of cells finds a card of the same shape to hand on more often.
export const cardsDrawnAhead = (windowHeight: number): number | undefined =>
  Math.round(1.2 * windowHeight);
