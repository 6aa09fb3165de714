/*
 * Shows the configured feed lists with live data, one filter at a time, for checking the content
 * store during development. The chosen filter drives everything: the selectors read that list's
 * rows and paging flags, and the fetch callback asks for the same list. The paged list calls back
 * for data, the thunk fills the store, and the selectors bring the rows here. The top announcement
 * is loaded separately, once the screen is mounted.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import type { PaginatedFetchArgs } from '../../../ui/lists/PaginatedEntityList';
import { PaginatedEntityList } from '../../../ui/lists/PaginatedEntityList';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectCommunityUser } from '../../../core/session/userSlice';
import { Button, Text, View } from '../../../platform/designKit';
import { fetchTopAnnouncements } from '../announcements/announcementsActions';
import { selectTopAnnouncement } from '../announcements/announcementsSlice';
import { fetchContent } from '../feed/contentActions';
import { makeSelectContentListItems, selectContentListMeta } from '../feed/contentSelectors';
import type { ContentCardItem } from '../model/contentRows';
import { ContentDataRow } from './ContentDataRow';
import { devContentStyles as styles } from './devContentStyles';

/**
 * Registers the route name with the router's types; undefined means that it takes no parameters.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    dev_content_demo: undefined;
  }
}

/**
 * Defined outside the component so that the list gets the same functions on each render. Rows
 * without an id would share the empty key.
 */
const keyOf = (row: ContentCardItem) => row.message.universalMessageId ?? '';
const renderRow = (row: ContentCardItem) => <ContentDataRow row={row} />;

/** The filters the community's configuration lists, by id and label. */
function useFilters() {
  const member = useAppSelector(selectCommunityUser);
  // Recomputed only when the member changes, as the filters depend on the member; a configuration
  // change alone does not refresh them. A filter without a label shows its id.
  return useMemo(() => {
    const content = ProjectConfigModel.getContent();
    const labels = content?.contentListNameFilterMap ?? {};
    return Object.keys(content?.getContentListFiltersMap?.(member) ?? {}).map((id) => ({
      id,
      label: String(labels[id]?.label ?? id),
    }));
  }, [member]);
}

/** Development catalogue: the content data of each feed list, paged, with likes and bookmarks. */
export function DevContentCatalogue() {
  const dispatch = useAppDispatch();
  const filters = useFilters();
  // The initial value counts only on the first render: the first configured filter, or 'ALL' when
  // there is none. Filters that appear later do not change the choice.
  const [filterType, setFilterType] = useState(filters[0]?.id ?? 'ALL');
  // Made once per mounted screen, so its cached result is not shared with other users of the
  // selector.
  const selectRows = useMemo(() => makeSelectContentListItems(), []);
  const rows = useAppSelector((state) => selectRows(state, filterType));
  const meta = useAppSelector((state) => selectContentListMeta(state, filterType));
  const announcement = useAppSelector(selectTopAnnouncement);

  useEffect(() => {
    dispatch(fetchTopAnnouncements());
  }, [dispatch]);

  // Every request type other than LOAD_MORE, a missing one included, becomes a FETCH of the first
  // page.
  const fetchData = useCallback(
    (args?: PaginatedFetchArgs) =>
      dispatch(
        fetchContent({
          filterType,
          requestType: args?.requestType === 'LOAD_MORE' ? 'LOAD_MORE' : 'FETCH',
        }),
      ),
    [dispatch, filterType],
  );

  // The list below is keyed by the filter, so choosing another one mounts a new list and no scroll
  // or paging state carries over.
  return (
    <View style={styles.screen} testID="devContentCatalogue">
      <View style={styles.filters}>
        {filters.map((filter) => {
          const active = filter.id === filterType;
          return (
            <Button
              key={filter.id}
              style={[styles.filter, active && styles.filterActive]}
              testId={`devContent.filter.${filter.id}`}
              onPress={() => setFilterType(filter.id)}
            >
              <Text style={[styles.filterLabel, active && styles.filterLabelActive]}>
                {filter.label}
              </Text>
            </Button>
          );
        })}
      </View>
      {announcement ? (
        <Text style={styles.announcement} testID="devContent.announcement">
          {announcement.title}
        </Text>
      ) : null}
      <PaginatedEntityList<ContentCardItem>
        key={filterType}
        assetId={`DEV_CONTENT:${filterType}`}
        testID="devContent.list"
        data={rows}
        fetchData={fetchData}
        isLoading={meta.isLoading}
        isLoadingMore={meta.isLoadingMore}
        isFailed={meta.isFailed}
        hasMore={meta.hasMore}
        keyExtractor={keyOf}
        renderEntity={renderRow}
        rowSeparatorType="SINGLE_LINE_ETCHED"
        emptyViewProps={{ title: __('No content') }}
        errorViewProps={{ title: __('Unexpected error occurred!') }}
      />
    </View>
  );
}
