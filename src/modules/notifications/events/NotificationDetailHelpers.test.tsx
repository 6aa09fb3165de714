/*
 * Checks where a notification leads when opened and what its Share action does. Content is passed
 * as JSON text, as the helpers expect, and the results are compared as plain route and props
 * objects. The session and project config are mocked, so the signed-in member and the shareable
 * account types are fixed by the tests.
 */
import { render, screen } from '@testing-library/react-native';

import { Navigation } from '../../../platform/navigation';
import { PopupModalScreen } from '../../../ui/popup/PopupModalScreen';
import { buildGlobalStyles } from '../../../ui/theme';
import type { UniversalMessage } from '../../content/model/UniversalMessage';
import {
  getNotificationActionProps,
  getNotificationDetailProps,
} from './NotificationDetailHelpers';

// Jest lifts these mocks above the imports, so the helpers load with them in place.
jest.mock('../../../core/config/ProjectConfigModel', () => ({
  ProjectConfigModel: { getShareAccountTypes: () => ['TWITTER'] },
}));

/**
 * The mock prefix is what lets a lifted factory refer to this variable. It is read at each
 * getUserId call, so a test can change the member by assigning to it.
 */
let mockMemberId: string | undefined = 'm-1';
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => mockMemberId }));

const content = (fields: object) => JSON.stringify(fields);
/**
 * The id is the mocked member's, not one from the payload, which is empty in these cases.
 */
const suggestions = { route: 'suggested_content', propsToPass: { communityUserId: 'm-1' } };

describe('the screen a notification opens', () => {
  it.each([
    [
      'MENTIONS_IN_COMMENT',
      { POST_ID: 'ADV_1' },
      { route: 'content_detail', propsToPass: { universalMessageId: 'ADV_1' } },
    ],
    [
      'NEW_CONTENT_POSTED',
      { MESSAGE_ID: 'ADV_2' },
      { route: 'content_detail', propsToPass: { universalMessageId: 'ADV_2' } },
    ],
    [
      'POST_SHARE_FAILED',
      { CONSUMER_CONTENT_POST_ID: 'post-1' },
      { route: 'scheduler_card_detail_view', propsToPass: { postId: 'post-1' } },
    ],
    ['ADV_USER_PROFILE_DEACTIVE', {}, { route: 'account_settings' }],
    // A verdict on a suggestion opens the member's own suggestions.
    ['ADV_CU_CONTENT_APPROVED', {}, suggestions],
    ['ADV_CU_CONTENT_REJECTED', {}, suggestions],
    // Ids from a payload reach navigation only when they are plain ids.
    ['MENTIONS_IN_COMMENT', { POST_ID: '../home?x=<script>' }, {}],
    ['NEW_CONTENT_POSTED', { MESSAGE_ID: { nested: true } }, {}],
  ])('%s %j', (event, fields, expected) => {
    // The last two rows expect an empty result: '../home?x=<script>' has characters outside the id
    // pattern, and a nested object reads as empty text, which is too short for it.
    expect(getNotificationDetailProps(event, content(fields))).toEqual(expected);
  });

  it('opens nothing for a verdict on a suggestion while nobody is signed in', () => {
    // Shared by the whole file, so it is set back at the end for the tests that follow.
    mockMemberId = undefined;
    expect(getNotificationDetailProps('ADV_CU_CONTENT_REJECTED', content({}))).toEqual({});
    mockMemberId = 'm-1';
  });

  it('opens points and awards in the popup route', () => {
    // propsToPass is a getter that builds the popup's inputs on first read and then returns the
    // same object, so the reads below all see one set.
    const detail = getNotificationDetailProps('POINTS_EARNED', content({ POINTS_EARNED: 2 }));
    expect(detail.route).toBe('PopupModal');
    expect(detail.propsToPass).toMatchObject({
      modalProps: { contentContainerStyle: { width: '90%', height: 340 } },
    });
    // A round trip through JSON must change nothing: a function or element among the parameters
    // would be lost on the way and fail here.
    expect(JSON.parse(JSON.stringify(detail.propsToPass))).toEqual(detail.propsToPass);
    buildGlobalStyles();
    render(<PopupModalScreen {...detail.propsToPass} />);
    expect(screen.getByText('Points earned')).toBeTruthy();
  });
});

describe('the Share action of a new post', () => {
  // The default fields carry a plain message id but no share flag, so whether the action is
  // enabled hangs on the asset and the accounts.
  const item = (asset?: UniversalMessage, fields: object = { MESSAGE_ID: 'ADV_2' }) => ({
    notification: {
      notificationId: 'n1',
      inAppEventName: 'NEW_CONTENT_POSTED',
      notificationContent: content(fields),
    },
    notificationAsset: asset,
  });
  const twitter = [{ id: 'a1', accountType: 'TWITTER' }];

  // The first row meets all conditions and each other row breaks one. The missing item fails
  // because there is no asset to take permitted account types from.
  it.each([
    [
      'a shareable item and a fitting account',
      { isShareEnabled: true, shareEnabledAccountTypes: ['TWITTER'] },
      twitter,
      true,
    ],
    [
      'no fitting account',
      { isShareEnabled: true, shareEnabledAccountTypes: ['LINKEDIN'] },
      twitter,
      false,
    ],
    ['a missing item', undefined, twitter, false],
    [
      'an inactive account',
      { isShareEnabled: true, shareEnabledAccountTypes: ['TWITTER'] },
      [{ ...twitter[0], inActive: true }],
      false,
    ],
  ])('with %s is enabled: %p', (_case, asset, accounts, enabled) => {
    expect(
      getNotificationActionProps({
        notificationItem: item(asset),
        communityUserProfiles: accounts as never[],
      })?.enabled,
    ).toBe(enabled);
  });

  it('opens the share modal on its quick share screen', () => {
    // The empty implementation records the call without needing a mounted navigator.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    // There is no asset here, so the action is disabled, yet its handler still navigates: it
    // checks the message id alone.
    getNotificationActionProps({ notificationItem: item() })!.handleAction();
    expect(navigate).toHaveBeenCalledWith('share_modal', {
      screen: 'quick_share',
      params: { universalMessageId: 'ADV_2' },
      shareType: 'SHARE',
    });
  });

  it('is offered by new posts only', () => {
    // The result is undefined rather than a disabled action, so a row can tell that there is
    // nothing to offer.
    expect(
      getNotificationActionProps({
        notificationItem: {
          notification: { notificationId: 'n', inAppEventName: 'POINTS_EARNED' },
        },
      }),
    ).toBeUndefined();
  });
});
