import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { Navigation } from '../../../platform/navigation';
import { getAccountEntries } from './accountEntries';

jest.mock('../../../core/session/SessionUtils', () => ({
  getUser: () => ({ id: 'm-1', fullName: 'Ana Lopez' }),
}));
jest.mock('../../../platform/navigation', () => ({ Navigation: { navigate: jest.fn() } }));

const labels = () => {
  const { first, last } = getAccountEntries();
  return [...first, ...last].map((entry) => entry.label);
};

describe("the member's own rows of the More popover", () => {
  it.each([
    [false, ['Ana Lopez', 'Edit Profile', 'Logout']],
    [true, ['Ana Lopez', 'Logout']],
  ])('with profile editing switched off %p: %p', (isProfileDisabled, expected) => {
    setProjectConfigSource(() => ({ pages: { isProfileDisabled } }));
    expect(labels()).toEqual(expected);
  });

  it('opens the own profile and the edit profile page', () => {
    setProjectConfigSource(() => ({ pages: {} }));
    const { first, last } = getAccountEntries();
    first[0].run();
    expect(Navigation.navigate).toHaveBeenCalledWith('screener', {
      userId: 'm-1',
      trackerConfig: { source: 'settings' },
    });
    last[0].run();
    expect(Navigation.navigate).toHaveBeenLastCalledWith('edit_profile');
  });
});
