/*
 * Sets up member mentions for the comment inputs: how to search, how to draw a suggestion and what
 * to insert. Typed text goes to fetchData, whose answer resolveFetchedData unpacks into items that
 * entityItemRenderer draws. The chosen entity is turned into an id and a display name by
 * entityItemTransformer. The row and the inserted mention share displayTransform, so the member
 * sees the same name in both.
 */
import {
  getFirstName,
  getFullName,
  getProfileImageUrl,
  getUserFullName,
  isAdminUser,
} from '../../../../core/member/UserModel';
import { Text, View } from '../../../../platform/designKit';
import {
  MENTION_MARKUP,
  MENTION_TRIGGER,
  type MentionDataSet,
} from '../../../../platform/mentions';
import { ProfileImage } from '../../../../ui/profileImage';
import { generate } from '../../../../ui/theme';
import {
  memberSearchService,
  type MemberSearchAnswer,
  type MemberSearchEntity,
} from './memberSearchService';

/**
 * Compared with the raw length, spaces included: "An" asks nothing, "Ann" does.
 */
export const MIN_SEARCH_LENGTH = 3;
/**
 * Serves as page size and as step between pages, so the two can't drift apart.
 */
export const MEMBER_PAGE_ROWS = 50;

/**
 * One object shared by every search that is too short, so receivers must not change it. hasMore is
 * false, which means there is no next page to ask for.
 */
const NO_MEMBERS: MemberSearchAnswer = { entities: [], hasMore: false };

/** The name a member is offered and inserted under. */
export const displayTransform = (entity: MemberSearchEntity): string =>
  getFullName(entity.communityUser) || getUserFullName(entity.communityUser);

/**
 * The id becomes a string, 12 turning into "12"; an entity without a member or id gets an empty
 * one.
 */
export const entityItemTransformer = (entity: MemberSearchEntity) => ({
  id: String(entity.communityUser?.id ?? ''),
  display: displayTransform(entity),
});

/** Members whose names hold the typed text; fewer than 3 characters ask nothing. */
export function fetchData({
  searchText,
  pageNumber = 0,
}: {
  searchText: string;
  /**
   * Counts from 0: page 2 starts at row 2 * 50 = 100.
   */
  pageNumber?: number;
}): Promise<MemberSearchAnswer> {
  if (searchText.length < MIN_SEARCH_LENGTH) return Promise.resolve(NO_MEMBERS);
  return memberSearchService.fetchMemberList({
    paginationInfo: { rows: MEMBER_PAGE_ROWS, start: pageNumber * MEMBER_PAGE_ROWS },
    sortKey: 'DESC',
    communityUserSortKey: 'NAME',
    query: searchText,
  });
}

const styles = generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 10 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 10 },
  name: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/** One suggestion row; administrators are never offered. */
function MemberRow({ entity }: { entity: MemberSearchEntity }) {
  // May be undefined, as the search keeps entries whose member was unusable.
  const member = entity.communityUser;
  if (isAdminUser(member)) return null;
  return (
    <View style={styles.row}>
      <ProfileImage
        url={getProfileImageUrl(member)}
        userInfo={{ name: getFirstName(member) }}
        customStyles={{ imageStyles: styles.avatar }}
      />
      <Text style={styles.name}>{displayTransform(entity)}</Text>
    </View>
  );
}

export const MEMBER_MENTIONS: MentionDataSet<MemberSearchEntity, MemberSearchAnswer> = {
  markup: MENTION_MARKUP,
  trigger: MENTION_TRIGGER,
  fetchData,
  // Copes with a missing answer by giving an empty list and an undefined hasMore.
  resolveFetchedData: (answer) => ({ items: answer?.entities ?? [], hasMore: answer?.hasMore }),
  // Returning null here gives the list no element at all, where the check inside MemberRow would
  // give one that draws nothing. Administrators still count among the fetched items, so a page can
  // show fewer rows than it holds.
  entityItemRenderer: ({ entity }) =>
    isAdminUser(entity.communityUser) ? null : <MemberRow entity={entity} />,
};

/**
 * The two transforms are typed after the functions above, so a change of their signatures carries
 * over.
 */
export interface MentionsProps {
  mentionDataSets: readonly MentionDataSet<MemberSearchEntity, MemberSearchAnswer>[];
  displayTransform: typeof displayTransform;
  entityItemTransformer: typeof entityItemTransformer;
}

/** The one mentions input of every conversation: the same object for every receiver. */
export const MENTIONS_PROPS: MentionsProps = Object.freeze({
  mentionDataSets: [MEMBER_MENTIONS],
  displayTransform,
  entityItemTransformer,
});
