/*
 * Renders one preference row with mixed settings and checks how its checkboxes are named and what
 * a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildGlobalStyles } from '../../../ui/theme';
import { NotificationPreferenceRow } from './NotificationPreferenceRow';

beforeAll(() => buildGlobalStyles());

describe('NotificationPreferenceRow', () => {
  it("names each platform's checkbox with its event, so rows read apart, and reports a toggle", () => {
    const onUpdate = jest.fn();
    const item = {
      eventName: 'POINTS_EARNED',
      platformEnabled: true,
      mobileEnabled: false,
      emailEnabled: true,
    };
    render(<NotificationPreferenceRow item={item} onUpdate={onUpdate} />);
    // Comparing whole arrays checks the order and the number of checkboxes as well as their names.
    expect(screen.getAllByRole('checkbox')).toEqual(
      ['Platform, Points', 'Mobile, Points', 'Email, Points'].map((name) =>
        screen.getByRole('checkbox', { name }),
      ),
    );
    fireEvent.press(screen.getByLabelText('Mobile, Points'));
    // The update carries the whole item with only the pressed field flipped.
    expect(onUpdate).toHaveBeenCalledWith('POINTS_EARNED', { ...item, mobileEnabled: true });
  });
});
