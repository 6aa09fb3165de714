/*
 * Covers the initial and colour helpers as plain functions, then both avatar components through
 * what they render. The component cases tell the outcomes apart by test id and by the image
 * address in use. Failed loads are simulated by firing the image's error event, so no network is
 * needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../core/channels/ProfileImageDefaults';
import { getChannelIconImage } from '../icons';
import { buildGlobalStyles } from '../theme';
import { AccountProfileImage, getInitials, getProfileImageBackgroundColor, ProfileImage } from '.';

beforeAll(() => buildGlobalStyles());

const pictureSource = (testId: string) => screen.getByTestId(testId).props.source;
/**
 * The rendered `source` may be a list or a single object; either way the address of the first one
 * is returned.
 */
const shownUri = (testId = 'profileImage.picture') => {
  const source = pictureSource(testId);
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

describe('ProfileImageUtils', () => {
  // The names sit at or near the edges of the letter ranges: F, R and X still belong to their
  // rows, while Y and Z fall past the last one. `É` has code 201, above X at 88, and `9` has code
  // 57, below A at 65, so both get the grey.
  it.each([
    ['alice', '#30cfc7'],
    ['Fay', '#30cfc7'],
    ['george', '#f6d639'],
    ['mara', '#ff8f93'],
    ['Ravi', '#ff8f93'],
    ['Sam', '#b79efd'],
    ['xena', '#b79efd'],
    ['Yan', '#b7bfcb'],
    ['Zoe', '#b7bfcb'],
    ['9lives', '#b7bfcb'],
    ['Élodie', '#b7bfcb'],
    ['李', '#b7bfcb'],
    ['', '#b7bfcb'],
  ])('%p takes %p', (name, color) => {
    expect(getProfileImageBackgroundColor(name)).toBe(color);
  });

  // A missing name gives `false`, not an empty string.
  it.each([
    ['mara', 'M'],
    ['9lives', '9'],
    ['', false],
    [undefined, false],
  ])('the initial of %p is %p', (name, initial) => {
    expect(getInitials(name)).toBe(initial);
  });
});

describe('ProfileImage', () => {
  it('falls back to the initial on its letter colour', () => {
    render(<ProfileImage userInfo={{ name: 'mara' }} />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByTestId('profileImage.initials')).toHaveStyle({
      backgroundColor: '#ff8f93',
      width: 40,
      borderRadius: 20,
    });
    expect(screen.queryByTestId('profileImage.picture')).toBeNull();
  });

  // No user and an empty name both leave no initial to draw, so the default avatar is the last
  // resort.
  it.each([[undefined], [{ name: '' }]])('shows the default avatar for %p', (userInfo) => {
    render(<ProfileImage userInfo={userInfo} />);
    expect(shownUri()).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
  });

  // Rendering again with the failed address must not retry it; `b.png` differs from the address
  // last passed in, so it clears the fallback.
  it('keeps the default avatar after a failed load until a new address comes', () => {
    const { rerender } = render(<ProfileImage url="https://cdn.test/a.png" />);
    expect(shownUri()).toBe('https://cdn.test/a.png');
    fireEvent(screen.getByTestId('profileImage.picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(shownUri()).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
    rerender(<ProfileImage url="https://cdn.test/a.png" />);
    expect(shownUri()).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
    rerender(<ProfileImage url="https://cdn.test/b.png" />);
    expect(shownUri()).toBe('https://cdn.test/b.png');
  });

  // The expected icon is looked up in lower case while the prop is mixed case, so both spellings
  // must lead to the same image.
  it('draws the network badge whatever the case of its name', () => {
    render(<ProfileImage userInfo={{ name: 'Ann' }} channelName="LinkedIn" />);
    expect(pictureSource('profileImage.channelBadge')).toEqual([getChannelIconImage('linkedin')]);
  });

  // The component sets `contentFit="cover"` itself; the caller's value has to win.
  it('lets the caller override the picture props', () => {
    render(<ProfileImage url="https://cdn.test/a.png" contentFit="contain" />);
    expect(screen.getByTestId('profileImage.picture').props.contentFit).toBe('contain');
  });
});

describe('AccountProfileImage', () => {
  it('draws the network circle with the member badge on it', () => {
    render(<AccountProfileImage channelName="facebook" url="https://cdn.test/me.png" />);
    expect(screen.getByTestId('accountProfileImage.channel')).toHaveStyle({ width: 38 });
    expect(shownUri('accountProfileImage.member')).toBe('https://cdn.test/me.png');
  });

  it('draws the network circle alone without the profile image', () => {
    render(<AccountProfileImage channelName="facebook" showProfileImage={false} />);
    expect(screen.getByTestId('accountProfileImage.channel')).toBeTruthy();
    expect(screen.queryByTestId('accountProfileImage.member')).toBeNull();
  });

  // The badge does not disappear with the address; only `showProfileImage={false}` removes it.
  it('shows the default avatar as badge when there is no address', () => {
    render(<AccountProfileImage channelName="twitter" />);
    expect(shownUri('accountProfileImage.member')).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
  });
});
