/*
 * A development screen that lists the asset boards held in the store and opens either one board's
 * assets or the smart-schedule sheet. Boards are fetched after mounting and appear once the store
 * has them; the schedule options are fetched only when their button is pressed.
 */
import { useEffect } from 'react';

import { REQUEST_TYPE } from '../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../core/selectors/InteractionUtils';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { Routes } from '../router/Routes';
import { Button, Text, View } from '../../platform/designKit';
import { useNavigation } from '../../platform/navigation';
import { generate } from '../../ui/theme';
import { fetchSmartScheduleMetadata } from '../../modules/scheduler/smartSchedule/smartScheduleDuck';
import { fetchAssetBoards } from '../../modules/content/assets/assetActions';
import { boardsReader } from '../../modules/content/assets/assetReaders';

const styles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, padding: 16, backgroundColor: colors.background_color_primary },
  heading: { ...textTypes.body_S_bold, color: colors.text_secondary, marginVertical: 8 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  label: { ...textTypes.body_L_bold, color: colors.text_primary },
}));

/** Development catalogue: the community's asset boards, and the smart-schedule sheet. */
export function DevAssetsCatalogue() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  // The fallback sits outside the selector on purpose: inside it, a new empty array per call would
  // look like a change and cause needless renders.
  const boards = useAppSelector((state) => state.assetManager?.assetBoards?.data) ?? [];

  // Waits for running interactions, such as a screen transition, so that the fetch does not
  // compete with them.
  useEffect(() => {
    void waitForInteractions().then(() => dispatch(fetchAssetBoards(REQUEST_TYPE.FETCH)));
  }, [dispatch]);

  // The sheet takes its options as a route parameter, so the metadata has to arrive before
  // navigating. They are read from the store after the await, because values captured at render
  // would predate the fetch. With no data the sheet opens with an empty list.
  const openSmartSchedule = async () => {
    await dispatch(fetchSmartScheduleMetadata());
    navigation.navigate(Routes.smart_schedule_settings, {
      options: store.getState().profile?.smartSchedule?.data ?? [],
    });
  };

  return (
    <View style={styles.screen} testID="devAssetsCatalogue">
      <Text style={styles.heading}>{__('Boards')}</Text>
      {boards.map((board) => (
        <Button
          key={boardsReader.boardId(board)}
          style={styles.row}
          onPress={() =>
            navigation.navigate(Routes.board_assets, { boardId: boardsReader.boardId(board) })
          }
          testId={`devAssets.board.${boardsReader.boardId(board)}`}
        >
          <Text style={styles.label}>{boardsReader.name(board)}</Text>
        </Button>
      ))}
      <Button
        style={styles.row}
        onPress={() => void openSmartSchedule()}
        testId="devAssets.smartSchedule"
      >
        <Text style={styles.label}>{__('Setup Smart Schedule')}</Text>
      </Button>
    </View>
  );
}
