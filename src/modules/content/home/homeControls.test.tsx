import { fireEvent, render, screen } from '@testing-library/react-native';

import ContentListSwitcher from './ContentListSwitcher';
import { awaitResult } from '../../../platform/navigation';
import { ViewTypeSwitch } from './ViewTypeSwitch';

const filters = [
  { contentId: 'ALL', label: 'All' },
  { contentId: 'NEWS', label: 'News' },
];

describe('the content list switcher', () => {
  it('draws nothing without filters', () => {
    render(<ContentListSwitcher filters={[]} />);
    expect(screen.queryByTestId('contentListSwitcher')).toBeNull();
  });

  it('stays open on the marked row and reports another only once the sheet has gone', () => {
    const onFilterChange = jest.fn();
    // Does nothing until `dismissScene` is called and puts the given `onDismiss` in its place.
    let finishDismissal = () => undefined as void;
    const navigation = {
      dismissScene: jest.fn(({ onDismiss }: { onDismiss?: () => void }) => {
        finishDismissal = () => onDismiss?.();
      }),
    };
    render(
      <ContentListSwitcher
        filters={filters}
        selectedFilter={filters[0]}
        filterChange={awaitResult(onFilterChange)}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('contentListSwitcher.ALL'));
    expect(navigation.dismissScene).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contentListSwitcher.NEWS'));
    // The dismissal has started but not ended, so the choice must still be held back.
    expect(onFilterChange).not.toHaveBeenCalled();
    finishDismissal();
    expect(onFilterChange).toHaveBeenCalledWith(filters[1]);
  });
});

describe('the view type switch', () => {
  it('reports only a change of type', () => {
    const onViewTypeChange = jest.fn();
    render(<ViewTypeSwitch initialViewType="LIST" onViewTypeChange={onViewTypeChange} />);
    fireEvent.press(screen.getByTestId('viewTypeSwitch.LIST'));
    expect(onViewTypeChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('viewTypeSwitch.GRID'));
    fireEvent.press(screen.getByTestId('viewTypeSwitch.GRID'));
    // Three presses give one report: LIST is the starting type, the first GRID changes it, and the
    // second GRID finds it already current.
    expect(onViewTypeChange.mock.calls).toEqual([['GRID']]);
  });
});
