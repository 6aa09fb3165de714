import { useState } from 'react';

import type { SearchScreenProps } from './searchScreenTypes';

/** On phones the search text is the screen's own, empty when it opens. */
export function useSearchText(_props: SearchScreenProps): [string, (text: string) => void] {
  return useState('');
}
