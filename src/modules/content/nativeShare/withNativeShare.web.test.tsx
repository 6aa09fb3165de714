/*
 * Renders a wrapped screen and checks that a native share request in the browser opens the notice
 * page with the post and the account, and calls neither callback. The screen draws nothing and
 * serves only to get hold of the handler it is given.
 */
import { act, create } from 'react-test-renderer';

import { fakeNavigation } from '../../../platform/testing/navigationMock';
import type { SceneNavigation } from '../../../platform/navigation';
import { withNativeShare, type NativeShareProps } from './withNativeShare';

// React's act looks for this flag and warns without it that the environment is not set up for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const account = { id: 'acc-ig', snId: 'ig-ada', snType: 'INSTAGRAM', accountType: 'INSTAGRAM' };
const content = { message: 'Spring launch', attachment: { type: 'PHOTO', mediaList: [] } };

it('opens the notice with the post and the account, and reports no share', async () => {
  const navigation = fakeNavigation();
  let handleNativeShare: NativeShareProps['handleNativeShare'] | undefined;
  const Screen = withNativeShare((props: NativeShareProps & { navigation?: SceneNavigation }) => {
    // Taken during the render, so the handler is there once act has finished.
    ({ handleNativeShare } = props);
    return null;
  });
  await act(async () => {
    create(<Screen navigation={navigation as never} />);
  });
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  handleNativeShare!({ channel: 'INSTAGRAM', content, account, onSuccess, onFailure });

  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // The parameters are compared as a whole, so passing the callbacks on to the route would fail
  // here.
  expect(navigation.navigate).toHaveBeenCalledWith('native_share_notification', {
    channel: 'INSTAGRAM',
    content,
    account,
  });
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
});
