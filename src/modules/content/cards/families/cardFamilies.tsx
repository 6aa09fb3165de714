/*
 * Builds nine card components, one for each pairing of three variants with three modes. familyOf
 * completes a variant's settings into LIST, GRID and DETAIL recipes, familySelector makes a card
 * from each recipe when the module loads, and the component it returns picks among them by its
 * mode prop. Recipes and their attachment objects live at module level, so the memoised card
 * pieces receive the same references on each draw.
 */
import { memo, type ComponentType } from 'react';

import { CONTENT_CARD_VARIANTS, type ContentCardVariant } from '../../model/contentConstants';
import { CARD_TEST_IDS, ContentCardMode, ContentCardSource } from '../cardConstants';
import type { ContentStyleOverrideGenerator } from '../pieces/ContentCardText';
import { familyStyles as styles } from './familyStyles';
import { makeContentCard, type CardRecipe, type ContentCardProps } from './makeContentCard';

const {
  BRAND_UPDATE_CONTENT_CARD: BRAND,
  UPLOAD_CONTENT_CARD: UPLOAD,
  SHARE_CONTENT_CARD: SHARE,
} = CONTENT_CARD_VARIANTS;

/**
 * One frozen object serves each use of a recipe and goes to the handler with every action, so a
 * handler cannot change what the next press reports.
 */
const tracker = (cardType: ContentCardVariant, source: string) =>
  Object.freeze({ cardType, source });

const freeText: ContentStyleOverrideGenerator = () => ({ contentContainerStyle: styles.freeText });
/**
 * Text with media gets a box 120 high; text alone gets 290, which gives it the extra 170 when
 * there is no picture above it.
 */
const gridText: ContentStyleOverrideGenerator = (withMedia) => ({
  contentContainerStyle: withMedia ? styles.gridTextWithMedia : styles.gridTextAlone,
});
/**
 * A limit of 1000 lines works as no limit for ordinary titles and texts.
 */
const wholeText: ContentStyleOverrideGenerator = () => ({
  contentContainerStyle: styles.freeText,
  numOfContentLines: 1000,
  numOfTitleLines: 1000,
});

/**
 * Both levels are squared: containerStyle reaches the box around the media, and mediaItemStyle
 * reaches the tiles inside it, which carry their own radius.
 */
const brandMedia = {
  containerStyle: styles.squareTop,
  mediaViewProps: { mediaItemStyle: styles.squareMedia },
};
/**
 * The attachment piece applies `style` on wide windows only, so this height has no effect in the
 * mobile layout.
 */
const listMedia = { style: styles.listMedia };
const detailMedia = { containerStyle: styles.detailCorners, style: styles.detailMedia };

/**
 * Recipes are keyed by the names in ContentCardMode, while the selector looks them up by its
 * values, so the lookup depends on each name being equal to its value.
 */
type Family = Record<keyof typeof ContentCardMode, CardRecipe>;

/**
 * The omitted fields are fixed by the mode, so a family cannot set them for its list card. The
 * detail card still chooses its frame, and the grid may override anything.
 */
function familyOf(
  cardType: ContentCardVariant,
  list: Omit<CardRecipe, 'trackerConfig' | 'frame' | 'floatingBadge' | 'actionRow'>,
  grid: Partial<CardRecipe>,
  detail: Omit<CardRecipe, 'trackerConfig' | 'floatingBadge' | 'actionRow'>,
): Family {
  // Built before the result because the grid recipe starts as a copy of it.
  const LIST: CardRecipe = {
    ...list,
    trackerConfig: tracker(cardType, ContentCardSource.LIST_PAGE),
    frame: 'raised',
    floatingBadge: true,
    actionRow: 'bar',
  };
  // The grid spread is shallow, so a field it names replaces the list's whole value.
  // ShareGridCard's empty attachment drops the list media height and its text drops the freeText
  // override, while primaryTestId and the LIST_PAGE tracker carry over. BrandUpdateGridCard keeps
  // socialHeader in the same way.
  return {
    LIST,
    GRID: { ...LIST, ...grid },
    DETAIL: {
      ...detail,
      trackerConfig: tracker(cardType, ContentCardSource.DETAIL_PAGE),
      floatingBadge: false,
      actionRow: 'detail',
    },
  };
}

/**
 * The Record type demands an entry for each variant, so a newly added variant fails type checking
 * until it has a family here.
 */
const FAMILIES: Readonly<Record<ContentCardVariant, Family>> = {
  [BRAND]: familyOf(
    BRAND,
    {
      name: 'BrandUpdateListCard',
      socialHeader: true,
      attachment: { ...brandMedia, style: styles.listMedia },
      text: { hideDateText: true, override: freeText },
      primaryTestId: CARD_TEST_IDS.shareButton,
    },
    {
      name: 'BrandUpdateGridCard',
      attachment: brandMedia,
      text: { hideDateText: true, override: gridText },
    },
    {
      name: 'BrandUpdateDetailCard',
      frame: 'flat',
      socialHeader: true,
      attachment: detailMedia,
      text: { hideDateText: true, override: wholeText },
      primaryTestId: CARD_TEST_IDS.shareButton,
    },
  ),
  [UPLOAD]: familyOf(
    UPLOAD,
    {
      name: 'UploadListCard',
      testId: CARD_TEST_IDS.contentCard,
      attachment: listMedia,
      text: { hideDateText: false, override: freeText },
      primaryTestId: CARD_TEST_IDS.uploadButton,
    },
    { name: 'UploadGridCard', attachment: {}, text: { hideDateText: false } },
    {
      name: 'UploadDetailCard',
      frame: 'flat',
      testId: CARD_TEST_IDS.contentCard,
      attachment: detailMedia,
      text: { hideDateText: false, override: wholeText },
      primaryTestId: CARD_TEST_IDS.uploadButton,
    },
  ),
  [SHARE]: familyOf(
    SHARE,
    {
      name: 'ShareListCard',
      testId: CARD_TEST_IDS.contentCard,
      attachment: listMedia,
      text: { hideDateText: false, override: freeText },
      primaryTestId: CARD_TEST_IDS.shareButton,
    },
    { name: 'ShareGridCard', attachment: {}, text: { hideDateText: false } },
    {
      name: 'ShareDetailCard',
      frame: 'block',
      attachment: detailMedia,
      text: 'detailBlock',
      primaryTestId: CARD_TEST_IDS.shareButton,
      ignoresContainerStyle: true,
    },
  ),
};

export type FamilyCardProps = ContentCardProps & { mode: string };

/** A family's selector: its card for the mode; an unknown mode draws its list card. */
function familySelector(variant: ContentCardVariant, name: string) {
  // The cards are made once per family, outside the component. Making them during a draw would
  // give React a new component type each time, and it would unmount the old card and lose its
  // state.
  const cards = Object.fromEntries(
    Object.entries(FAMILIES[variant]).map(([mode, recipe]) => [mode, makeContentCard(recipe)]),
  ) as Record<string, ComponentType<ContentCardProps>>;
  function FamilyCard({ mode, ...card }: FamilyCardProps) {
    const Card = cards[mode] ?? cards[ContentCardMode.LIST];
    return <Card {...card} />;
  }
  FamilyCard.displayName = name;
  return memo(FamilyCard);
}

export const BrandUpdateContentCard = familySelector(BRAND, 'BrandUpdateContentCard');
export const UploadContentCard = familySelector(UPLOAD, 'UploadContentCard');
export const ShareContentCard = familySelector(SHARE, 'ShareContentCard');

export const FAMILY_OF_VARIANT: Readonly<
  Record<ContentCardVariant, ComponentType<FamilyCardProps>>
> = {
  [BRAND]: BrandUpdateContentCard,
  [UPLOAD]: UploadContentCard,
  [SHARE]: ShareContentCard,
};
