/*
 * Draws a label with a post's state and time: a glyph in a shaded circle, then the status words
 * and the date. Whether the post is sent decides the colour, the glyph and the default date
 * pattern, while the words follow its status. Two helpers work out the words and the date, and the
 * component joins them through `formatComponent` in one text style.
 */
import { memo } from 'react';

import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../core/dates/DateUtils';
import { formatComponent } from '../../../core/dates/formatComponent';
import { BaseIcon, ICON_SET, View } from '../../../platform/designKit';
import { APP_ICON_SETS } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast';
import {
  isSentPost,
  PostModel,
  postStatusOf,
  POST_STATUS,
  type ConsumerContentPost,
} from '../../content';
import { statusLabelStyles as styles } from './postPieceStyles';
import { StatusCircle } from './StatusCircle';

export interface ScheduleStatusLabelProps {
  scheduledContent?: ConsumerContentPost;
  dateFormat?: string;
}

/**
 * Sent and approval are tested first, so an auto-scheduled post in approval reads "In approval,
 * Scheduled for" and not "Smartly scheduled for". Every other status falls through to the
 * scheduled wording.
 */
function statusTextOf(post: ConsumerContentPost | undefined): string {
  const status = postStatusOf(post);
  if (status === POST_STATUS.SENT) return __('Sent at');
  if (status === POST_STATUS.APPROVAL) return __('In approval, Scheduled for');
  return PostModel.isAutoScheduled(post) ? __('Smartly scheduled for') : __('Scheduled for');
}

/**
 * The caller's `dateFormat` wins for sent and unsent posts alike. Without it, a sent post shows
 * the full date and any other only its time.
 */
function dateTextOf(post: ConsumerContentPost | undefined, dateFormat?: string): string {
  const pattern =
    dateFormat ?? (isSentPost(post) ? DATE_FORMATS.FULL_DATE : DATE_FORMATS.HOURS_MINUTES_A);
  return formatDate(PostModel.scheduleDate(post), pattern);
}

/** The post's state and time: green with a check once sent, amber with a calendar before. */
export const ScheduleStatusLabel = memo(function ScheduleStatusLabel({
  scheduledContent,
  dateFormat,
}: ScheduleStatusLabelProps) {
  const { colors } = useTheme();
  const sent = isSentPost(scheduledContent);
  // One tone feeds both ends of the circle's shading: at 0.7 opacity on top, in full at the
  // bottom.
  const tone = sent ? colors.tlv_clr_green : colors.tlv_clr_yellow;
  // The tinted box marks auto-scheduled posts until they are sent. One in approval keeps the box,
  // although its words do not mention the smart schedule.
  const smart = !sent && PostModel.isAutoScheduled(scheduledContent);
  // The yellow of the glyph is too light for text on white: the text takes the warning text colour.
  const text = { style: [styles.text, { color: sent ? tone : colors.text_warning }] };
  return (
    <View
      style={[
        styles.row,
        smart && { ...styles.smartBox, backgroundColor: withOpacity(colors.brand_primary, 0.1) },
      ]}
      testID="scheduleStatusLabel"
    >
      <StatusCircle colors={[withOpacity(tone, 0.7), tone]} style={styles.iconCircle}>
        {sent ? (
          <BaseIcon
            name="check"
            iconSet={ICON_SET.MATERIAL_ICONS}
            size={12}
            color={colors.icon_white}
          />
        ) : (
          <BaseIcon
            name="datepicker"
            iconSet={APP_ICON_SETS.ADVOCACY_APP_ICONS}
            size={8}
            color={colors.icon_white}
          />
        )}
      </StatusCircle>
      {formatComponent(
        '{scheduleStatus} {date}',
        {
          scheduleStatus: { value: statusTextOf(scheduledContent), ...text },
          date: { value: dateTextOf(scheduledContent, dateFormat), ...text },
        },
        styles.label,
      )}
    </View>
  );
});
