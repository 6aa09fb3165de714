/*
 * Draws a sheet with one row for each filter and marks the selected one. Its inputs may come as
 * direct props or as route params, and the two are merged before use. A press on another row
 * dismisses the scene and sends the filter through the result sender; without a navigation object
 * it is sent at once.
 */
import type { LayoutChangeEvent } from 'react-native';

import {
  PRESENTATION_TYPE,
  Button,
  CustomModalContainer,
  Text,
  View,
} from '../../../platform/designKit';
import {
  useResultSender,
  type AnchoredModalParams,
  type ResultRequest,
} from '../../../platform/navigation';
import { dismissScene, type DismissableNavigation } from '../../../ui/actionsSheet/dismissScene';
import { useMobileQuery } from '../../../ui/layout';
import { switcherStyles as styles } from './switcherStyles';
import type { ContentFilter } from './homeTypes';

export interface ContentListSwitcherParams extends AnchoredModalParams {
  filters?: readonly ContentFilter[];
  selectedFilter?: ContentFilter;
  /** Told the filter the member chose, once the sheet has closed. */
  filterChange?: ResultRequest<ContentFilter>;
  presentationType?: string;
}

/**
 * Declaration merging adds this route to the router's map, so its params are type-checked wherever
 * that map is used.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    content_list_switcher: ContentListSwitcherParams;
  }
}

export interface ContentListSwitcherProps extends ContentListSwitcherParams {
  navigation?: DismissableNavigation & { onLayoutScene?: (event: LayoutChangeEvent) => void };
  route?: { params?: ContentListSwitcherParams };
}

/** "Select Category": the top-level filters; choosing another closes the sheet, then reports it. */
export default function ContentListSwitcher({
  navigation,
  route,
  ...props
}: ContentListSwitcherProps) {
  // Route params are spread last and win over props of the same name. A param present but
  // undefined also hides the prop, and the default then applies.
  const {
    filters = EMPTY_ARRAY,
    selectedFilter,
    filterChange,
    presentationType = PRESENTATION_TYPE.BOTTOM_SHEET,
  } = { ...props, ...route?.params };
  const onFilterChange = useResultSender(filterChange);
  const isMobile = useMobileQuery();
  // This return has to stay below the hooks, which must run in the same order on every render,
  // even when there is nothing to show.
  if (filters.length === 0) return null;

  const choose = (filter: ContentFilter) => {
    // A press on the marked row sends nothing and leaves the sheet open. With no selectedFilter
    // the comparison is against undefined, so a filter with an id goes through.
    if (filter.contentId === selectedFilter?.contentId) return;
    if (!navigation) return onFilterChange(filter);
    dismissScene(navigation, () => onFilterChange(filter));
  };
  return (
    <CustomModalContainer
      testID="contentListSwitcher"
      onLayout={navigation?.onLayoutScene}
      style={[
        styles.sheet,
        presentationType === PRESENTATION_TYPE.BOTTOM_SHEET && styles.footerPadding,
      ]}
    >
      {isMobile ? (
        <Text style={styles.title} numberOfLines={1}>
          {__('Select Category')}
        </Text>
      ) : null}
      {filters.map((filter) => {
        // Compared by id and not by object, so a selectedFilter that is a separate copy still
        // marks its row.
        const marked = filter.contentId === selectedFilter?.contentId;
        return (
          <Button
            key={filter.contentId}
            onPress={() => choose(filter)}
            style={[styles.row, marked && styles.markedRow]}
            testId={`contentListSwitcher.${filter.contentId}`}
            accessibilityLabel={filter.label}
          >
            {marked ? <View style={styles.markBar} /> : null}
            <Text style={marked ? styles.markedLabel : styles.label} numberOfLines={1}>
              {filter.label ?? ''}
            </Text>
          </Button>
        );
      })}
    </CustomModalContainer>
  );
}
