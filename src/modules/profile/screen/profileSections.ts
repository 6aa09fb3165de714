/*
 * Turns a member record and an own-profile flag into an ordered list of section entries. Each
 * entry pairs a key from a frozen table with a component and its props, and some carry a further
 * condition worked out from the project configuration and from whose profile it is. The
 * configuration is read on each call, so a changed setting shows up only in a newly resolved list.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { getUserBadges } from '../../../core/member/UserModel';
import { STANDARD_QUESTIONS } from '../../../core/questions';
import { getUserId } from '../../../core/session/SessionUtils';
import type { CommunityUser } from '../../../core/session/types';
import { defineSection, type SectionEntry } from '../../../platform/sectionedDetailView';
import { AccountsSection, DisplayLanguageSection } from '../../auth';
import { AwardsSection } from '../../reporting';
import { SuggestedPostsSection } from '../../share';
import { ProfileHeader } from './header/ProfileHeader';
import { ProfileInfoSection } from './info/ProfileInfoSection';

export const PROFILE_SECTIONS = Object.freeze({
  HEADER: 'header',
  AWARDS: 'awards',
  INFO: 'info',
  ACCOUNTS: 'accounts',
  LANGUAGE: 'language',
  SUGGESTED_POSTS: 'suggestedPosts',
} as const);

/**
 * One language leaves nothing to choose, so two answers are needed: a list of 1 gives 1 > 1,
 * false. A missing answer map or question gives undefined, which also counts as no choice.
 */
const hasLanguageChoice = () => {
  const answers =
    ProjectConfigModel.getQuestionIdVsAnswers()?.[STANDARD_QUESTIONS.PREFERREDLANGCODE];
  return Array.isArray(answers) && answers.length > 1;
};

/** The profile's sections in order; the configuration and whose profile it is decide which show. */
export function resolveProfileSections({
  communityUser,
  isCurrentUser,
}: {
  communityUser: CommunityUser;
  isCurrentUser: boolean;
}): SectionEntry[] {
  // Suggested posts take the signed-in user's id rather than communityUser's; the isCurrentUser
  // condition is what makes the two agree. The language answers are looked at only once
  // localization is known to be on.
  return [
    defineSection(PROFILE_SECTIONS.HEADER, ProfileHeader, { communityUser, isCurrentUser }),
    defineSection(
      PROFILE_SECTIONS.AWARDS,
      AwardsSection,
      { userAwardsIds: getUserBadges(communityUser), publicUser: communityUser, isCurrentUser },
      !ProjectConfigModel.isGamificationDisabled(),
    ),
    defineSection(PROFILE_SECTIONS.INFO, ProfileInfoSection, {
      communityUserId: String(communityUser.id ?? ''),
    }),
    defineSection(PROFILE_SECTIONS.ACCOUNTS, AccountsSection, {}, isCurrentUser),
    defineSection(
      PROFILE_SECTIONS.LANGUAGE,
      DisplayLanguageSection,
      {},
      isCurrentUser && ProjectConfigModel.isLocalizationEnabled() && hasLanguageChoice(),
    ),
    defineSection(
      PROFILE_SECTIONS.SUGGESTED_POSTS,
      SuggestedPostsSection,
      { communityUserId: getUserId() ?? '' },
      isCurrentUser && ProjectConfigModel.isContentSuggestionEnabled(),
    ),
  ];
}
