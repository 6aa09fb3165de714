import { memo, useState } from 'react';

import { useMobileQuery } from '../../../ui/layout';
import { IconButton, View } from '../../../platform/designKit';
import { APP_ICON_SETS } from '../../../ui/icons';
import { ToolbarRightSide } from '../../../ui/navigationBar';
import { PrimaryToolbar } from '../../../ui/toolbars';
import { useTheme } from '../../../ui/theme';
import { testConstants } from '../testConstants';
import { plannerStyles as styles } from './plannerStyles';

/** The kit's refresh button: it rests while the refresh it started is pending. */
function RefreshButton({
  onRefresh,
  compact,
}: {
  onRefresh: () => Promise<unknown>;
  compact: boolean;
}) {
  const { colors } = useTheme();
  const [pending, setPending] = useState(false);
  const press = () => {
    if (pending) return;
    setPending(true);
    void onRefresh().finally(() => setPending(false));
  };
  return (
    <IconButton
      name="refresh-1"
      iconSet={APP_ICON_SETS.ADVOCACY_APP_ICONS}
      size={24}
      buttonSize={24}
      color={pending ? colors.icon_inactive : colors.icon_dark}
      style={compact ? styles.refreshInset : undefined}
      disabled={pending}
      onPress={press}
      testId="scheduler.refresh"
      accessibilityLabel={__('Refresh')}
    />
  );
}

/** How the planner was opened: as a primary tab, or from the More menu, with its label. */
export interface PlannerRouteParams {
  isPrimaryRoute?: boolean;
  label?: string;
}

/** Drawn again only for its own props, not for each month the screen shows. */
export const PlannerToolbar = memo(function PlannerToolbar({
  routeParams,
  onRefresh,
}: {
  routeParams?: PlannerRouteParams;
  onRefresh: () => Promise<unknown>;
}) {
  const compact = useMobileQuery();
  const title = routeParams?.label || __('Planner');
  return (
    <View style={compact ? styles.compactToolbar : styles.hangingToolbar}>
      <PrimaryToolbar
        isPrimaryRoute={routeParams?.isPrimaryRoute ?? false}
        centerNodeProps={[{ label: title, testId: testConstants.scheduler }]}
        renderRight={() => (
          <ToolbarRightSide>
            <RefreshButton onRefresh={onRefresh} compact={compact} />
          </ToolbarRightSide>
        )}
      />
    </View>
  );
});
