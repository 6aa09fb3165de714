/*
 * Assembles the member record that gets saved from the form's answers, the photo address and the
 * terms answer. The adapter merges the answers first, then the photo and terms are laid over its
 * result, so they win over what it produced. withFullName is a separate last step, because the
 * name must be derived from the edited record.
 */
import {
  getQuestionIdVsAnswers,
  getQuestionsMap,
  getTermsAndConditions,
} from '../../../../core/config/ProjectConfigModel';
import { getConstructedFullName } from '../../../../core/member/UserModel';
import type { CommunityUser } from '../../../../core/session/types';
import {
  getTermsAnswerIdFromSelectedValue,
  getUpdatedScreenerFromValues,
} from '../questions/ScreenerValueAdapters';
import type { ScreenerQuestion, ScreenerValues } from '../questions/screenerTypes';

/** The member record with the form's answers, the new photo and the accepted terms. */
export function buildUpdatedScreener({
  screener,
  values,
  fields,
  uploadedImageUrl,
}: {
  screener: CommunityUser | undefined;
  values: ScreenerValues;
  fields: readonly ScreenerQuestion[];
  uploadedImageUrl?: string;
}): CommunityUser {
  const updated = getUpdatedScreenerFromValues({ screener, values, fields });
  // Without a new address both photo fields stay as the adapter returned them; with one, both
  // sizes point to the same image.
  if (uploadedImageUrl) {
    updated.profileImageUrl = uploadedImageUrl;
    updated.largeProfileImageUrl = uploadedImageUrl;
  }
  const termsId = getTermsQuestionId();
  if (termsId) {
    const answers = getQuestionIdVsAnswers()?.[termsId];
    const accepted = getTermsAnswerIdFromSelectedValue(answers, true);
    // Spreads the existing responses so that only the terms entry is replaced. An accepted id 'a1'
    // is stored as ['a1'], and no matching id gives an empty list.
    updated.screenerResponse = {
      ...(updated.screenerResponse ?? {}),
      [termsId]: accepted === undefined ? [] : [accepted],
    };
  }
  return updated;
}

/** The id under which the configuration files its terms question, when it has one. */
export function getTermsQuestionId(): string | undefined {
  const terms = getTermsAndConditions();
  if (!terms) return undefined;
  // Matches by object identity, so the terms must be the same object as in the questions map; an
  // equal copy yields undefined. With { q7: terms } the entry found is ['q7', terms] and the
  // result is 'q7'.
  return Object.entries(getQuestionsMap()).find(([, question]) => question === terms)?.[0];
}

/**
 * Returns a new object and leaves the given record unchanged.
 */
export const withFullName = (record: CommunityUser): CommunityUser => ({
  ...record,
  fullName: getConstructedFullName(record),
});
