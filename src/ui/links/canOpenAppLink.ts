import { Linking } from 'react-native';

import { toTuple } from '../../core/utils/toTuple';

/** Whether an installed app takes the link; a failed query counts as no. */
export async function canOpenAppLink(appLink: string): Promise<boolean> {
  const [canOpen] = await toTuple(Linking.canOpenURL(appLink));
  return canOpen === true;
}
