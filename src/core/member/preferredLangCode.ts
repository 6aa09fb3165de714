import type { CommunityUser } from '../session/types';

// Apart from the other accessors: the localization lookup needs it while the text tables load.
export const getPreferredLangCode = (user: CommunityUser | null | undefined): string | undefined =>
  user?.preferredLangCode;
