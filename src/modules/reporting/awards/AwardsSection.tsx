/*
 * Shows a member's earned awards as a row of round icons, with grey circles standing in for what
 * is not there yet. The ids come in as props, an effect looks their records up into the entity
 * store, and the component reads them back through selectAwardMap. Records already in the store
 * therefore appear at once, while the lookup is still running.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';

import type { CommunityUser } from '../../../core/session/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { NetworkImage, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { Routes } from '../../../navigation/router/Routes';
import { DetailSection } from '../../../ui/detailSections';
import { Circle } from '../../../ui/placeholders';
import { generate } from '../../../ui/theme';
import { TooltipButton } from '../../../ui/tooltip';
import { AwardModel } from './AwardModel';
import { awardsOf, selectAwardMap } from './awardsSelectors';
import { fetchBadgesForIds } from './fetchBadgesForIds';

/**
 * Shared by the icons and the grey circles, so the row does not shift when one replaces the other;
 * half of it, 20, makes the icon round.
 */
const ICON_SIZE = 40;
const TOOLTIP_OFFSET = { bottom: 6 };

const styles = generate(({ colors }) => ({
  icons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.border_color_white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { marginRight: 8, marginBottom: 8 },
  footer: { color: colors.button_color },
}));

const greyCircles = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <Circle key={`placeholder-${i}`} size={ICON_SIZE} containerStyle={styles.placeholder} />
  ));

/** The profile's awards: the member's award icons and, on their own profile, more ways to earn. */
export const AwardsSection = memo(function AwardsSection({
  userAwardsIds = EMPTY_ARRAY,
  publicUser,
  isCurrentUser = false,
}: {
  /**
   * The default is one shared array, so leaving the prop out does not give the memo and the effect
   * a new dependency on each render.
   */
  userAwardsIds?: readonly string[];
  publicUser?: CommunityUser;
  isCurrentUser?: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const awardMap = useAppSelector(selectAwardMap);
  // Ids whose record has not arrived are dropped, so this can be shorter than userAwardsIds and
  // grows when awardMap changes.
  const userAwards = useMemo(
    () => (userAwardsIds.length ? awardsOf(userAwardsIds, awardMap) : EMPTY_ARRAY),
    [userAwardsIds, awardMap],
  );
  const [isLoading, setIsLoading] = useState(true);
  // The member whose awards were last asked for, compared by reference. A new ids array for the
  // same record runs the effect again but sends no second lookup. Being a ref, it causes no render
  // when it changes.
  const fetchedFor = useRef<CommunityUser | undefined>(undefined);
  useEffect(() => {
    if (!userAwardsIds.length || fetchedFor.current === publicUser) return;
    fetchedFor.current = publicUser;
    setIsLoading(true);
    // A failed lookup ends the loading state too; ids without a record then simply have no icon.
    void dispatch(fetchBadgesForIds(userAwardsIds)).finally(() => setIsLoading(false));
  }, [dispatch, publicUser, userAwardsIds]);

  const withPictures = userAwards.filter((award) => AwardModel.imageUrl(award));
  // Without records there are three circles, whether the member has no awards or the lookup is
  // under way. With some records and a lookup running, two circles follow the icons; afterwards
  // the icons stand alone. Awards without a picture count as records but draw no icon.
  return (
    <DetailSection
      title={__('Awards')}
      footerText={isCurrentUser ? __('Check more ways to earn awards') : undefined}
      footerTextStyle={styles.footer}
      onPressFooter={isCurrentUser ? () => navigation.navigate(Routes.awards, { communityUser: publicUser }) : undefined}
      testID="awardsSection"
    >
      <View style={styles.icons}>
        {userAwards.length === 0
          ? greyCircles(3)
          : withPictures.map((award) => (
              <TooltipButton
                key={award.id}
                label={AwardModel.name(award) ?? ''}
                presentationRectOffset={TOOLTIP_OFFSET}
                disabled
                style={styles.icon}
                testId={`awardsSection.${award.id}`}
              >
                <NetworkImage uri={AwardModel.imageUrl(award)} style={styles.picture} contentFit="cover" />
              </TooltipButton>
            ))}
        {userAwards.length > 0 && isLoading ? greyCircles(2) : null}
      </View>
    </DetailSection>
  );
});
