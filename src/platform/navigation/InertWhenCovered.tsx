import type { ReactNode } from 'react';

/** Phones move focus to the top scene themselves. */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
