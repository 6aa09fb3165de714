/*
 * Collects a new member's profile answers and terms acceptance, submits them and moves on to the
 * wait page. The form keeps the answers and is reached through a ref, while this screen holds the
 * flags that decide when Submit is enabled and when to navigate. For a member in SCREENER_PENDING
 * a picked photo waits here until the submission has succeeded; otherwise the form uploads it
 * itself. Navigation happens in an effect that needs both a successful status and no photo
 * pending.
 */
import isEmpty from 'lodash/isEmpty';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { createSelector } from 'reselect';

import { hasTermsAndConditions } from '../../../../core/config/ProjectConfigModel';
import { getFirstName, getLastName, getMiddleName } from '../../../../core/member/UserModel';
import { USER_STATUS } from '../../../../core/questions';
import { submitScreener } from '../../../../core/session/userActions';
import { REQUEST_STATUS, type CommunityUser } from '../../../../core/session/types';
import { selectCommunityUser, selectScreenerStatus } from '../../../../core/session/userSlice';
import { toTuple } from '../../../../core/utils/toTuple';
import type { PickedAsset } from '../../../../media/picker';
import { View } from '../../../../platform/designKit';
import type { SceneNavigation } from '../../../../platform/navigation';
import { Routes } from '../../../../navigation/router/Routes';
import { Toolbar } from '../../../../ui/navigationBar';
import { showToast, TOAST_TYPE } from '../../../../ui/toast';
import { EditProfileContainer } from '../../profileForm/editProfile/EditProfileContainer';
import type { EditProfileHandle } from '../../profileForm/editProfile/EditProfileScreen';
import { VIEWPORT_BOUND } from '../../profileForm/editProfile/viewportBound';
import { ScreenerQuestionModel } from '../../profileForm/questions/ScreenerQuestionModel';
import type { ScreenerQuestion } from '../../profileForm/questions/screenerTypes';
import { registerStyles as styles } from './registerStyles';
import { ScreenerFooter } from './ScreenerFooter';
import { TermsAcceptanceRow } from './TermsAcceptanceRow';
import { uploadAssetAndUpdateUser } from './uploadAssetAndUpdateUser';

/** The stored member as the register form starts from it. */
export const selectScreener = createSelector([selectCommunityUser], (user): CommunityUser => ({
  firstName: getFirstName(user),
  lastName: getLastName(user),
  middleName: getMiddleName(user),
  profileImageUrl: user?.profileImageUrl,
  largeProfileImageUrl: user?.largeProfileImageUrl,
  status: user?.status,
  screenerResponse: user?.screenerResponse ?? {},
  ...(user?.email ? { email: user.email } : {}),
}));

// Answers from single sign-on are shown but never edited here; other locks do not apply.
const isEditingEnabled = (question: ScreenerQuestion) => !ScreenerQuestionModel.fromSSO(question);

/** The register scene: the profile questions, the terms and the submission. */
export function FillScreenerScreen({ navigation }: { navigation: SceneNavigation }) {
  const dispatch = useAppDispatch();
  // The memoised selector returns the same object until the stored member changes, so unrelated
  // renders do not hand the form a new one.
  const screener = useAppSelector(selectScreener);
  const screenerStatus = useAppSelector(selectScreenerStatus);
  // Fixed at mount, so a later change of the stored status cannot switch the photo handling
  // halfway through a submission.
  const [uploadAfterSubmit] = useState(() => screener.status === USER_STATUS.SCREENER_PENDING);
  const selectedAsset = useRef<PickedAsset | undefined>(undefined);
  // True while no photo is waiting, so a submission without one goes straight on.
  const [readyToNavigate, setReadyToNavigate] = useState(true);
  // A community without terms counts as accepted from the start.
  const [hasAcceptedTerms, setAccepted] = useState(() => !hasTermsAndConditions());
  const [formReady, setFormReady] = useState(false);
  // Covers the wait for a running photo upload, before the request marks the status.
  const [submitting, setSubmitting] = useState(false);
  const form = useRef<EditProfileHandle>(null);

  const onImageSelected = useCallback((asset: PickedAsset) => {
    // A ref, so submit reads the latest pick after its awaits and not the one from the render it
    // was started in.
    selectedAsset.current = asset;
    setReadyToNavigate(false);
  }, []);
  // A removed photo is not uploaded after the submission.
  const onImageRemoved = useCallback(() => {
    // Navigation has to be released as well, or a successful submission would wait for an upload
    // that never comes.
    selectedAsset.current = undefined;
    setReadyToNavigate(true);
  }, []);
  const onReady = useCallback(() => setFormReady(true), []);

  const submit = async () => {
    const holder = form.current;
    // Nothing is sent while a submission is running, before the form has mounted or when a field
    // is invalid.
    if (submitting || !holder?.validateFields()) return;
    setSubmitting(true);
    // The answers are read after this wait, in the next statement, so that changes made while a
    // photo upload finishes are included.
    await holder.waitForPhoto();
    // toTuple hands a rejection back as the second element, so a failed request continues below
    // and does not throw.
    const [, error] = await toTuple(
      Promise.resolve(dispatch(submitScreener(holder.getUpdatedScreener())) as unknown),
    );
    // Cleared before the error check, so both outcomes release the flag.
    setSubmitting(false);
    if (error) {
      showToast({
        type: TOAST_TYPE.ERROR,
        description: __(
          'Could not submit your details. Please check your responses and try again.',
        ),
      });
      return;
    }
    const asset = selectedAsset.current;
    // A picked photo keeps readyToNavigate false, so the effect below waits until this helper
    // calls back. It runs after the error return, so a failed submission uploads nothing.
    if (uploadAfterSubmit && asset && !isEmpty(asset))
      await uploadAssetAndUpdateUser(asset, dispatch, () => setReadyToNavigate(true));
  };

  const firstCheck = useRef(true);
  // The first run is skipped, because the store may still hold success from an earlier submission
  // and would open the wait page at once. Without a photo, the change to success navigates. With
  // one, success arrives while readyToNavigate is false and nothing happens; the upload's callback
  // then sets it to true and the effect runs again.
  useEffect(() => {
    if (firstCheck.current) {
      firstCheck.current = false;
      return;
    }
    if (screenerStatus === REQUEST_STATUS.success && readyToNavigate)
      navigation.navigate(Routes.ThankYou);
  }, [screenerStatus, readyToNavigate, navigation]);

  const hasTerms = hasTermsAndConditions();
  // The function keeps its identity until the terms or their acceptance change, so the footer gets
  // a new one just when the row would look different.
  const renderTerms = useCallback(
    () =>
      hasTerms ? (
        <TermsAcceptanceRow
          accepted={hasAcceptedTerms}
          onToggle={() => setAccepted((accepted) => !accepted)}
          containerStyle={styles.termsRowWide}
        />
      ) : null,
    [hasTerms, hasAcceptedTerms],
  );

  // The form gets either its own upload or the photo handlers, never both, so one photo is not
  // uploaded twice. Submit stays disabled until the form reports ready and any terms are ticked,
  // and again while a submission runs.
  return (
    <View style={[styles.page, VIEWPORT_BOUND]} testID="fillScreenerScreen">
      <Toolbar centerNodeProps={[{ label: __('Register'), testId: 'register.title' }]} />
      <View style={styles.form}>
        <EditProfileContainer
          ref={form}
          communityUser={screener}
          hideNavBar
          shouldUploadImage={!uploadAfterSubmit}
          onImageSelected={uploadAfterSubmit ? onImageSelected : undefined}
          onImageRemoved={uploadAfterSubmit ? onImageRemoved : undefined}
          onReady={onReady}
          isEditingEnabled={isEditingEnabled}
        />
      </View>
      <ScreenerFooter
        onSubmit={() => void submit()}
        submitDisabled={(hasTerms && !hasAcceptedTerms) || !formReady || submitting}
        renderTerms={renderTerms}
        screenerStatus={screenerStatus}
      />
    </View>
  );
}

/**
 * The onboarding route table requires this module as a whole and names no export.
 */
export default FillScreenerScreen;
