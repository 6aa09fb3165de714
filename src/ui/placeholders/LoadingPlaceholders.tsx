/*
 * Draws shimmering shapes that hold the place of rows and cards while content loads. Each shape is
 * a `ShimmerView`, reached through `Block` for the fixed kinds in `BLOCKS`, or through `Circle`
 * and `Bar` for sizes set by props. Row placeholders repeat themselves by
 * `numberOfPlaceholderCards`, and card placeholders hand a `renderCard` function to `Grid`, which
 * does the repeating. No component keeps state, so the props alone decide what is drawn.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ShimmerView, View } from '../../platform/designKit';
import { BLOCKS, layout, placeholderStyles as styles } from './placeholderStyles';

type Style = StyleProp<ViewStyle>;
/**
 * Leaving this out draws nothing. In a grid it counts rows, not single cards.
 */
type Repeated = { numberOfPlaceholderCards?: number };
type Lines = Repeated & { numberOfLinePlaceholders?: number; containerStyle?: Style };

/**
 * Lists the indexes to map over: 3 gives 0, 1, 2, and a missing, zero or negative count gives an
 * empty list. The indexes can serve as React keys because the items hold no state and never change
 * order.
 */
const times = (count: number | undefined) =>
  Array.from({ length: Math.max(0, count ?? 0) }, (_, i) => i);

/**
 * The caller's styles come after those of the kind, so an override such as `{ width: '60%' }`
 * changes the width and keeps the rest.
 */
function Block({
  kind,
  boxStyle,
  shimmerStyle,
}: {
  /**
   * Selects both the outer box and the shimmer inside it, and becomes part of the test id.
   */
  kind: keyof typeof BLOCKS;
  boxStyle?: Style;
  shimmerStyle?: Style;
}) {
  const { box, shimmer } = BLOCKS[kind];
  return (
    <ShimmerView
      testID={`placeholder.${kind}`}
      containerStyle={[box, boxStyle]}
      placeholderStyle={[styles.fill, shimmer, shimmerStyle]}
    />
  );
}

/** `count` lines of one kind, the last of them `lastWidth` wide. */
function LinesOf({
  kind,
  count,
  lastWidth,
}: {
  kind: 'textLine' | 'smallTextLine';
  count?: number;
  /**
   * Without it, all lines keep the width of their kind.
   */
  lastWidth?: ViewStyle['width'];
}) {
  const indexes = times(count);
  return indexes.map((i) => (
    <Block
      key={i}
      kind={kind}
      boxStyle={
        lastWidth !== undefined && i === indexes.length - 1 ? { width: lastWidth } : undefined
      }
    />
  ));
}

/**
 * An avatar beside two bars, one above the other. A width that is missing or 0 leaves the bar as
 * its kind defines it.
 */
function PersonRow({
  nameWidth,
  infoWidth,
}: {
  nameWidth?: ViewStyle['width'];
  infoWidth?: ViewStyle['width'];
}) {
  return (
    <View style={layout.row} testID="placeholder.person">
      <Block kind="avatar" />
      <View style={layout.personColumn}>
        <Block kind="nameBar" boxStyle={nameWidth ? { width: nameWidth } : undefined} />
        <Block kind="infoBar" boxStyle={infoWidth ? { width: infoWidth } : undefined} />
      </View>
    </View>
  );
}

/**
 * The radius follows from the size, 38 giving 19, so the shape stays round at any size.
 */
export function Circle({
  containerStyle,
  size = 38,
}: {
  containerStyle?: Style;
  size?: number;
  placeholderStyle?: Style;
}) {
  return (
    <ShimmerView
      testID="placeholder.circle"
      containerStyle={containerStyle}
      placeholderStyle={[styles.fill, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/**
 * `containerStyle` goes to the row around the circles, while each circle gets the shared
 * `stackedCircle` style.
 */
export function StackedCircles({
  count = 3,
  containerStyle,
  size = 38,
}: {
  count?: number;
  containerStyle?: Style;
  size?: number;
}) {
  return (
    <View style={[layout.row, containerStyle]}>
      {times(count).map((i) => (
        <Circle key={i} size={size} containerStyle={layout.stackedCircle} />
      ))}
    </View>
  );
}

export function Bar({
  containerStyle,
  height,
  width,
  placeholderStyle,
}: {
  containerStyle?: Style;
  height?: ViewStyle['height'];
  width?: ViewStyle['width'];
  placeholderStyle?: Style;
}) {
  // Only sizes that were given become keys. This object comes last in the style list, where an
  // undefined entry could wipe out a width or height set by `containerStyle`.
  const size: ViewStyle = {};
  if (height !== undefined) size.height = height;
  if (width !== undefined) size.width = width;
  // The height goes to both the box and the shimmer, the width to the box alone.
  return (
    <ShimmerView
      containerStyle={[containerStyle, size]}
      placeholderStyle={[styles.fill, placeholderStyle, height !== undefined ? { height } : null]}
    />
  );
}

/**
 * The box takes the height of a text line and the bar that of the digits. At the defaults the box
 * is 18 * 1.5 = 27 high, and the centred bar of 18 leaves 4.5 above and below.
 */
export function NumberPlaceholder({
  size = 18,
  lineHeightMultiplier = 1.5,
}: {
  size?: number;
  lineHeightMultiplier?: number;
}) {
  return (
    <Bar
      containerStyle={{ width: 30, height: size * lineHeightMultiplier, justifyContent: 'center' }}
      placeholderStyle={{ height: size }}
    />
  );
}

/**
 * Returns a plain array with no wrapper, so the parent's own layout places the rows.
 */
export function ProfileHeaderPlaceholder({ numberOfPlaceholderCards }: Repeated) {
  return times(numberOfPlaceholderCards).map((i) => <PersonRow key={i} />);
}

export function AwardRowPlaceholder({ numberOfPlaceholderCards }: Repeated) {
  return times(numberOfPlaceholderCards).map((i) => (
    <View key={i} style={layout.row} testID="placeholder.row">
      <Block kind="avatar" />
      <Block kind="nameBar" />
    </View>
  ));
}

/**
 * The person row sits in a box with `flex: 1`, which takes the free width and pushes the button
 * shape to the right edge.
 */
export function QuickShareItemPlaceholder({ numberOfPlaceholderCards }: Repeated) {
  return times(numberOfPlaceholderCards).map((i) => (
    <View key={i} style={layout.row} testID="placeholder.row">
      <View style={{ flex: 1 }}>
        <PersonRow nameWidth="60%" infoWidth="40%" />
      </View>
      <Bar placeholderStyle={layout.quickShareButton} containerStyle={{ marginRight: 20 }} />
    </View>
  ));
}

/**
 * The picture is a square with slightly rounded corners, and the bar next to it grows to 200 at
 * most. Without badges that bar keeps a right margin of 14; with them the margin is 0 and three
 * circles of 30 follow it.
 */
export function LeaderboardRowPlaceholder({
  profileImageSize = 44,
  numberOfPlaceholderCards,
  showBadges,
  rowContainerStyle,
}: Repeated & { profileImageSize?: number; showBadges?: boolean; rowContainerStyle?: Style }) {
  return times(numberOfPlaceholderCards).map((i) => (
    <View key={i} style={[layout.row, rowContainerStyle]} testID="placeholder.row">
      <Bar
        placeholderStyle={{ width: profileImageSize, height: profileImageSize, borderRadius: 4 }}
      />
      <Bar
        containerStyle={{ flex: 1, maxWidth: 200, marginLeft: 4, marginRight: showBadges ? 0 : 14 }}
        height={17}
      />
      {showBadges && <StackedCircles size={30} containerStyle={layout.badges} />}
      <Circle size={16} />
      <Block kind="pointsBar" />
    </View>
  ));
}

/**
 * Draws `numberOfPlaceholderCards` rows of `numberOfColumns` cards, so 3 and 2 make six cards.
 * `renderCard` is called once for each card, and `containerStyle` can override the shared card
 * box.
 */
function Grid({
  numberOfColumns = 1,
  numberOfPlaceholderCards,
  containerStyle,
  renderCard,
}: Lines & { numberOfColumns?: number; renderCard: () => ReactNode }) {
  return times(numberOfPlaceholderCards).map((row) => (
    <View key={row} style={layout.gridRow} testID="placeholder.gridRow">
      {times(numberOfColumns).map((column) => (
        <View key={column} style={[styles.cardBox, containerStyle]} testID="placeholder.card">
          {renderCard()}
        </View>
      ))}
    </View>
  ));
}

/**
 * The line count is taken out because it shapes the inside of a card; the remaining props go to
 * `Grid` unchanged. Without a line count a card shows just the person and the attachment.
 */
export function SocialCardsPlaceholder({
  numberOfLinePlaceholders,
  ...grid
}: Lines & { numberOfColumns?: number }) {
  return (
    <Grid
      {...grid}
      renderCard={() => (
        <>
          <PersonRow />
          <LinesOf kind="textLine" count={numberOfLinePlaceholders} />
          <Block kind="attachment" />
        </>
      )}
    />
  );
}

/**
 * Title lines default to two, but the smaller lines below have no default and are left out unless
 * asked for. Each group shortens its own last line: the title to 50%, the text to 40%.
 */
export function ContentCardPlaceholders({
  numberOfLinePlaceholders,
  numberOfTitlePlaceholders = 2,
  ...grid
}: Lines & { numberOfColumns?: number; numberOfTitlePlaceholders?: number }) {
  return (
    <Grid
      {...grid}
      renderCard={() => (
        <>
          <Block kind="cardAttachment" />
          <View style={layout.titleGroup} testID="placeholder.titles">
            <LinesOf kind="textLine" count={numberOfTitlePlaceholders} lastWidth="50%" />
          </View>
          <LinesOf kind="smallTextLine" count={numberOfLinePlaceholders} lastWidth="40%" />
        </>
      )}
    />
  );
}

/**
 * Repeats threads directly, without `Grid`, so there are no columns and `containerStyle` applies
 * to each thread. Subtitle lines all keep their full width; only the last of the small lines is
 * cut to 40%.
 */
export function ThreadsPlaceholders({
  numberOfPlaceholderCards,
  numberOfLinePlaceholders,
  containerStyle,
  numberOfSubtitlePlaceholders = 1,
}: Lines & { numberOfSubtitlePlaceholders?: number }) {
  return times(numberOfPlaceholderCards).map((i) => (
    <View key={i} style={containerStyle} testID="placeholder.thread">
      <View style={layout.threadTitleBar}>
        <Circle size={28} containerStyle={layout.threadTitleCircle} />
        <Bar containerStyle={layout.threadTitleLine} height={14} />
      </View>
      <View style={layout.subtitleGroup}>
        <LinesOf kind="textLine" count={numberOfSubtitlePlaceholders} />
      </View>
      <LinesOf kind="smallTextLine" count={numberOfLinePlaceholders} lastWidth="40%" />
    </View>
  ));
}

/**
 * Groups the exported components under one name, so a caller can write
 * `LoadingPlaceholders.Circle`. A new placeholder has to be added here as well to be reachable
 * that way.
 */
export const LoadingPlaceholders = {
  Circle,
  StackedCircles,
  Bar,
  NumberPlaceholder,
  ProfileHeaderPlaceholder,
  AwardRowPlaceholder,
  QuickShareItemPlaceholder,
  LeaderboardRowPlaceholder,
  SocialCardsPlaceholder,
  ContentCardPlaceholders,
  ThreadsPlaceholders,
};
