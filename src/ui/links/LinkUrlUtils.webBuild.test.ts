/*
 * Runs getLinkURL with the web variant of canOpenAppLink, which answers no by itself, so a mention
 * must end at the web page.
 */
import { Linking } from 'react-native';

import { getLinkURL, LINK_TYPES } from './LinkUrlUtils';

// The web build's sibling module, as the web bundle resolves it.
jest.mock('./canOpenAppLink', () => jest.requireActual('./canOpenAppLink.web'));

it('resolves a mention to the web profile page without asking the platform', async () => {
  // Has no mocked answer, since the test expects no call.
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const mention = {
    getType: () => LINK_TYPES.MENTION,
    getMatchedText: () => '@ana',
    getMention: () => 'ana',
  };
  await expect(getLinkURL(mention, { mention: 'instagram' })).resolves.toBe(
    'https://www.instagram.com/ana/',
  );
  expect(canOpenURL).not.toHaveBeenCalled();
});
