/*
 * Lists a member's public answers as pairs of label and value under one heading. It is given only
 * an id, reads the record from the store and lets getProfileInfoFields turn it into rows.
 */
import { memo, useMemo } from 'react';

import { selectCommunityUserById } from '../../../../core/entities';
import type { CommunityUser } from '../../../../core/session/types';
import { useAppSelector } from '../../../../core/store/hooks';
import { Text, View } from '../../../../platform/designKit';
import { DetailSection } from '../../../../ui/detailSections';
import { generate } from '../../../../ui/theme';
import { getProfileInfoFields } from './profileInfoFields';

const styles = generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16 },
  field: { marginBottom: 12 },
  label: { ...textTypes.body_XS_light, color: colors.text_tertiary, marginBottom: 2 },
  value: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/** "Profile Info": the member's answers that the community made public, as the store holds them. */
export const ProfileInfoSection = memo(function ProfileInfoSection({
  communityUserId,
}: {
  communityUserId: string;
}) {
  // Subscribing by id redraws the section when the stored record is replaced, even though the
  // memoised props stay the same.
  const communityUser = useAppSelector((state) =>
    selectCommunityUserById<CommunityUser>(state, communityUserId),
  );
  // Computed again only when the record is a different object; a change of the configuration alone
  // keeps the earlier rows. An undefined record gives an empty list, leaving just the heading.
  const fields = useMemo(() => getProfileInfoFields(communityUser), [communityUser]);
  return (
    <DetailSection title={__('Profile Info')} testID="profileInfoSection">
      <View style={styles.body}>
        {fields.map(({ key, label, value }) => (
          <View key={key} style={styles.field} testID={`profileInfoSection.${key}`}>
            <Text numberOfLines={2} style={styles.label}>
              {label}
            </Text>
            <Text numberOfLines={4} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </DetailSection>
  );
});
