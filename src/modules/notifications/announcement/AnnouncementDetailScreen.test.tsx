/*
 * Renders the announcement view under a fake navigation and checks that closing it reports to the
 * opener and goes back, once each.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { awaitResult } from '../../../platform/navigation';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { buildGlobalStyles } from '../../../ui/theme';
import type { Announcement } from '../../content/announcements/AnnouncementModel';
import { AnnouncementDetailView } from './AnnouncementDetailScreen';

// The global styles are built once, before the view renders.
beforeAll(() => buildGlobalStyles());

describe('the announcement banner', () => {
  it('tells its opener once when the member closes it, then leaves', () => {
    const navigation = fakeNavigation();
    // Receives the result through `awaitResult`, the form in which the view takes its `dismissed`
    // prop.
    const dismissed = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AnnouncementDetailView
          announcement={{ id: 'a-1', title: 'Town hall' } as Announcement}
          loading={false}
          error={false}
          showFooter={false}
          dismissed={awaitResult(dismissed)}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Town hall')).toBeTruthy();
    fireEvent.press(screen.getByTestId('announcement.close'));
    // Exact counts, so a close that reported twice or went back two scenes would fail here.
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
