/*
 * Shows the members who performed an action on an entity, as a modal list that loads page by page.
 * The rows and paging flags live in the store under action type and entity id; usePerformers reads
 * them and fetchPage dispatches the requests that fill them. The first page is asked for once the
 * opening interaction is over and no rows are at hand, later pages when the list's end is reached.
 * Pressing a row closes the modal, if it can be dismissed, and opens that member's profile.
 */
import { useCallback, useEffect, useState } from 'react';

import { useMobileQuery } from '../../../ui/layout/MediaQueries';
import { UserModel } from '../../../core/member/UserModel';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import type { CommunityUser } from '../../../core/session/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { Routes } from '../../../navigation/router/Routes';
import { DataStateView } from '../../../platform/dataStateView';
import { Button, CustomModalContainer, Text, View } from '../../../platform/designKit';
import { useNavigation, type AnchoredModalParams } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { useInteractionManager } from '../../../ui/hooks';
import { useLatest } from '../../../ui/hooks/useLatest';
import { ListView } from '../../../ui/lists';
import { Bar, Circle } from '../../../ui/placeholders';
import { ProfileImage } from '../../../ui/profileImage';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { CLOSE_BUTTON_NODE, ModalScreenToolbar } from '../../../ui/toolbars';
import { fetchActionPerformersData } from '../performers/actionPerformersActions';
import { selectActionPerformersList } from '../performers/actionPerformersSlice';
import { makeSelectActionPerformers } from '../performers/performersSelectors';
import { useDebouncedEndReached } from '../searchScreen/useDebouncedEndReached';
import { sheetStyles as styles } from './sheetStyles';

/**
 * entityId and actionType together pick the list in the store, so two openings with the same pair
 * share their rows.
 */
export interface ActionPerformersParams extends AnchoredModalParams {
  entityId: string;
  actionType: string;
  title?: string;
  placeholdersCount?: number;
}

/**
 * Merges into the router's RouteParams, which ties this route name to its parameters for the type
 * checker.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    action_performers_users_list: ActionPerformersParams;
  }
}

export interface ActionPerformersListProps extends ActionPerformersParams {
  dismissModal?: () => void;
}

/**
 * Serves both the first load, with the requested number of rows, and the list's footer, with one.
 * Index keys are enough because the rows are identical and hold no state.
 */
function PlaceholderRows({ count }: { count: number }) {
  return Array.from({ length: count }, (_, index) => (
    <View key={index} style={styles.performerRow} testID="actionPerformers.placeholder">
      <Circle size={28} />
      <Bar height={20} width="60%" containerStyle={{ marginLeft: 12 }} />
    </View>
  ));
}

/** The list's state in the slice; a list never fetched reads as loading. */
function usePerformers(actionType: string, entityId: string) {
  // The factory is passed, not called: React runs it for the initial state, and this mounted list
  // then keeps one selector across its renders.
  const [selectMembers] = useState(makeSelectActionPerformers);
  const list = useAppSelector((state: RootState) =>
    selectActionPerformersList(state, actionType, entityId),
  );
  const members = useAppSelector((state: RootState) => selectMembers(state, actionType, entityId));
  const meta = list?.meta;
  // A missing list or flag means loading, so the first render shows placeholders rather than a
  // flash of the empty view.
  const isLoading = meta?.isLoading ?? true;
  // Loading overrides the rest: the other flags read false and the rows are empty, even if the
  // store still holds members. With hasMore false, the end signal cannot ask for a further page
  // meanwhile.
  return {
    isLoading,
    isLoadingMore: isLoading ? false : Boolean(meta?.isLoadingMore),
    isFailed: isLoading ? false : Boolean(meta?.isFailed),
    hasMore: isLoading ? false : Boolean(meta?.hasMore),
    usersList: isLoading ? (EMPTY_ARRAY as readonly CommunityUser[]) : members,
    pageNumber: meta?.paginationInfo?.pageNumber ?? 0,
  };
}

/** Who shared an item: their pictures and names, page by page; a press opens the profile. */
export function ActionPerformersList({
  entityId,
  actionType,
  title = '',
  placeholdersCount = 4,
  dismissModal,
}: ActionPerformersListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isMobileDevice = useMobileQuery();
  const isReady = useInteractionManager();
  const performers = usePerformers(actionType, entityId);
  const { usersList, isLoading, pageNumber } = performers;

  // A fetch starts from page 0, and loading more passes the page number held in the store. That
  // number is a dependency, so the callback is renewed as pages arrive.
  const fetchPage = useCallback(
    (requestType: RequestType = REQUEST_TYPE.FETCH) =>
      void dispatch(
        fetchActionPerformersData({
          requestType,
          entityId,
          actionType,
          pageNumber: requestType === REQUEST_TYPE.LOAD_MORE ? pageNumber : 0,
        }),
      ),
    [dispatch, entityId, actionType, pageNumber],
  );
  // A list held from an earlier opening shows as it is; an empty one asks again.
  const latest = useLatest({ fetchPage, isEmpty: usersList.length === 0 });
  // Asked once the opening is over, not again as the rows arrive.
  useEffect(() => {
    // The check goes through latest so that the effect depends on readiness alone; with fetchPage
    // as a dependency, a new page number would run it again. A list that is still loading also
    // counts as empty here.
    if (isReady && latest.current.isEmpty) latest.current.fetchPage();
  }, [isReady, latest]);
  // The inline function is new on each render, which is harmless: the hook keeps the latest one
  // and calls that when its delay ends. performers supplies the hasMore and isLoadingMore it
  // checks then.
  const onEndReached = useDebouncedEndReached(() => fetchPage(REQUEST_TYPE.LOAD_MORE), performers);

  // Where the modal's host passes no dismissModal, closing means going back in the navigation.
  const close = () => (dismissModal ? dismissModal() : navigation.goBack());
  const openMember = (member: CommunityUser) => {
    // The modal is dismissed before navigating to the profile; without dismissModal the navigation
    // happens straight away.
    dismissModal?.();
    navigation.navigate(Routes.screener, { userId: UserModel.getUserId(member) });
  };

  // The member id names the row's test id, keys the list and is the userId the profile receives,
  // so it has to be unique within the list.
  const renderMember = (member: CommunityUser) => (
    <Button
      style={styles.performerRow}
      testId={`actionPerformers.member.${UserModel.getUserId(member)}`}
      onPress={() => openMember(member)}
    >
      <ProfileImage
        url={UserModel.getProfileImageUrl(member)}
        userInfo={{ name: UserModel.getUserFullName(member) }}
        customStyles={{ imageStyles: styles.performerPicture }}
      />
      <Text style={styles.performerName} numberOfLines={1}>
        {UserModel.getUserFullName(member)}
      </Text>
    </Button>
  );

  // On mobile a toolbar carries the title and the close button, whose touch is disabled while
  // loading; wider layouts show the title alone. The footer's single placeholder row appears while
  // more pages remain and goes away with the last one.
  return (
    <CustomModalContainer style={styles.container} testID="actionPerformersList">
      {isMobileDevice ? (
        <ModalScreenToolbar
          centerNodeProps={[{ label: title }]}
          leftNodeProps={[{ ...CLOSE_BUTTON_NODE, onPress: close }]}
          disableLeftNodeTouchEvent={isLoading}
        />
      ) : (
        <Text style={styles.performersTitle} numberOfLines={1}>
          {title}
        </Text>
      )}
      <View style={styles.performers}>
        <DataStateView
          loading={isLoading}
          failed={performers.isFailed}
          empty={usersList.length === 0}
          renderPlaceholder={() => <PlaceholderRows count={placeholdersCount} />}
          renderError={() => <EmptyView {...getEmptyStateConfigs().MEMBER_DIRECTORY_ERROR} />}
          renderEmpty={() => <EmptyView title={__('No Data')} />}
        >
          <ListView
            data={usersList}
            keyExtractor={(member) => String(UserModel.getUserId(member))}
            renderRow={renderMember}
            onEndReached={onEndReached}
            renderFooter={() =>
              performers.hasMore && usersList.length > 0 ? <PlaceholderRows count={1} /> : null
            }
            testID="actionPerformers.list"
          />
        </DataStateView>
      </View>
    </CustomModalContainer>
  );
}

export default ActionPerformersList;
