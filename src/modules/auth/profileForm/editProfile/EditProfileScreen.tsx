/*
 * Draws the member's questions and photo for editing and turns them into one record to save. Once
 * a member record exists and pending interactions have ended, the effect builds the questions and
 * starting values, and the form replaces the loader. From then on the form and the photo header
 * write into refs, which getUpdatedScreener reads when it is called. Saving runs in a fixed order:
 * validate, wait for the photo, build the record, send it, close. A holder that hides the toolbar
 * drives the same steps through the ref handle instead.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator } from 'react-native';

import { getQuestionIdVsAnswers } from '../../../../core/config/ProjectConfigModel';
import { getProfileImageUrl } from '../../../../core/member/UserModel';
import { waitForInteractions } from '../../../../core/selectors/InteractionUtils';
import type { CommunityUser } from '../../../../core/session/types';
import { toTuple } from '../../../../core/utils/toTuple';
import type { PickedAsset } from '../../../../media/picker';
import { View } from '../../../../platform/designKit';
import type { SceneNavigation } from '../../../../platform/navigation';
import { Routes } from '../../../../navigation/router/Routes';
import { useLatest } from '../../../../ui/hooks/useLatest';
import { ACTION_TYPES } from '../../../../ui/navigationBar';
import { generate, getTheme } from '../../../../ui/theme';
import { showToast, TOAST_TYPE } from '../../../../ui/toast';
import { CLOSE_BUTTON_NODE, ModalScreenToolbar } from '../../../../ui/toolbars';
import { ScreenerForm, type ScreenerFormHandle } from '../form/ScreenerForm';
import { ProfileTestConstants } from '../ProfileTestConstants';
import { getAnswersById, getFieldErrors } from '../questions/ScreenerFormUtils';
import type { ScreenerQuestion, ScreenerValues } from '../questions/screenerTypes';
import {
  getInitialValuesFromScreener,
  getScreenerFieldsFromProject,
} from '../questions/ScreenerValueAdapters';
import { buildUpdatedScreener, withFullName } from './buildProfileRecord';
import { ProfilePhotoHeader } from './ProfilePhotoHeader';
import { VIEWPORT_BOUND } from './viewportBound';

export interface EditProfileHandle {
  validateFields: () => boolean;
  /**
   * Returns the record without a rebuilt full name, since save adds that through withFullName as a
   * separate step. Call validateFields first and await waitForPhoto, or the record may lack a
   * photo that is still uploading.
   */
  getUpdatedScreener: () => CommunityUser;
  /** Settles once the photo upload the header runs (if any) has ended. */
  waitForPhoto: () => Promise<void>;
}

export interface EditProfileScreenProps {
  communityUser?: CommunityUser;
  /**
   * Hiding the bar also removes the Save and Close buttons, so the holder has to save through the
   * handle.
   */
  hideNavBar?: boolean;
  /**
   * Left undefined, this falls back to true in the photo header. With false, a picked photo goes
   * out through onImageSelected and its address does not enter the record built here.
   */
  shouldUploadImage?: boolean;
  onImageSelected?: (asset: PickedAsset) => void;
  onImageRemoved?: () => void;
  onReady?: () => void;
  isEditingEnabled?: (question: ScreenerQuestion) => boolean;
  dismissModal?: () => void;
  navigation?: SceneNavigation;
  updateUser: (record: CommunityUser) => Promise<unknown>;
  ref?: Ref<EditProfileHandle>;
}

const styles = generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

const { testConstants } = ProfileTestConstants;

/** The member's answers and photo, saved to the member record. */
export function EditProfileScreen({
  communityUser,
  hideNavBar = false,
  shouldUploadImage,
  onImageSelected,
  onImageRemoved,
  onReady,
  isEditingEnabled,
  dismissModal,
  navigation,
  updateUser,
  ref,
}: EditProfileScreenProps) {
  // The lazy initializer reads the configuration once, so both lookups describe the same answers.
  // The object also keeps its identity between draws, which matters because the loading effect
  // depends on it.
  const [answers] = useState(() => {
    const byQuestion = getQuestionIdVsAnswers() ?? {};
    return { byQuestion, byId: getAnswersById(byQuestion) };
  });
  const [fields, setFields] = useState<ScreenerQuestion[]>([]);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  // Starting values for the form, set once. Later edits go to the values ref, so typing does not
  // redraw this screen through this state.
  const [initialValues, setInitialValues] = useState<ScreenerValues>({});
  const [isReady, setReady] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploadedImageUrl, setUploadedImageUrl] = useState<string | undefined>(undefined);
  // Read by the holder through the reference, so they must not wait for a draw.
  const values = useRef<ScreenerValues>({});
  // Kept beside the uploadedImageUrl state: the state redraws the header, while this ref lets a
  // save that has just awaited the upload read the new address without waiting for a draw.
  const imageUrl = useRef<string | undefined>(undefined);
  // Starts out resolved, so a save with no upload behind it passes the wait at once.
  const pendingPhoto = useRef<Promise<void>>(Promise.resolve());
  const form = useRef<ScreenerFormHandle>(null);
  const record = useLatest(communityUser);

  // The effect depends on this boolean rather than on the record, so a replaced record object does
  // not rebuild the questions over the member's edits.
  const hasRecord = Boolean(communityUser);
  useEffect(() => {
    if (!hasRecord || isReady) return undefined;
    let live = true;
    waitForInteractions().then(() => {
      // The wait may outlast the screen or the record: the cleanup clears live, and the record is
      // read again here instead of being captured before the wait.
      if (!live || !record.current) return;
      const questions = getScreenerFieldsFromProject();
      const initial = getInitialValuesFromScreener({
        screener: record.current,
        fields: questions,
        answersById: answers.byId,
      });
      // Filled before the screen is marked ready, so a record built before the form reports its
      // first values still carries the member's existing answers.
      values.current = initial;
      setFields(questions);
      setInitialValues(initial);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [hasRecord, isReady, answers, record]);

  // A holder may pass a new onReady function on every draw, which runs the effect again; this flag
  // keeps the report to a single call.
  const readyReported = useRef(false);
  useEffect(() => {
    if (isReady && !readyReported.current) {
      readyReported.current = true;
      onReady?.();
    }
  }, [isReady, onReady]);

  const validateFields = useCallback((): boolean => {
    // Nothing is checked before the questions are drawn, so nothing may be sent either.
    if (!isReady || !form.current) return false;
    const result = form.current.validate();
    // Stored on success as well as on failure, so messages from an earlier attempt are replaced by
    // the result of this one.
    setFieldErrors(getFieldErrors(result.errorFields));
    // Compares with false exactly, so a result that leaves isValid undefined counts as passing.
    if (result.isValid === false) {
      showToast({ type: TOAST_TYPE.ERROR, description: __('Fill up all mandatory fields.') });
      return false;
    }
    return true;
  }, [isReady]);

  // Answers, photo address and member come from refs at call time; only the question list is
  // captured, so the callback changes when the questions load. The handle lists it as a dependency
  // and is rebuilt with it.
  const getUpdatedScreener = useCallback(
    () =>
      buildUpdatedScreener({
        screener: record.current,
        values: values.current,
        fields,
        uploadedImageUrl: imageUrl.current,
      }),
    [fields, record],
  );

  // Hands out the promise stored at the moment of the call, so a photo picked afterwards is not
  // part of that wait.
  const waitForPhoto = useCallback(() => pendingPhoto.current, []);

  useImperativeHandle(ref, () => ({ validateFields, getUpdatedScreener, waitForPhoto }), [
    validateFields,
    getUpdatedScreener,
    waitForPhoto,
  ]);

  // Prefers the modal's own dismissal, then going back in the navigation history, and falls back
  // to the tab bar.
  const close = useCallback(() => {
    if (dismissModal) return dismissModal();
    if (navigation?.canGoBack()) return navigation.goBack();
    // Opened straight from its web address: there is nothing to go back to.
    navigation?.navigate(Routes.tabBar);
  }, [dismissModal, navigation]);

  const save = async () => {
    if (saving || !validateFields()) return;
    setSaving(true);
    // The upload reports its address through onImageChange before its promise settles, so the
    // record must be built after this line. A failed upload settles too, and the save then goes on
    // with the last address held.
    await waitForPhoto();
    // toTuple turns a rejection into the second element, so saving is reset on both paths. The
    // full name is built last, from the edited answers.
    const [, error] = await toTuple(updateUser(withFullName(getUpdatedScreener())));
    setSaving(false);
    if (error) {
      showToast({
        type: TOAST_TYPE.ERROR,
        description: __('Could not save your profile. Please try again.'),
      });
      // Stays on the screen after a failure, so the edits remain and the member can press Save
      // again.
      return;
    }
    showToast({ type: TOAST_TYPE.SUCCESS, description: __('Profile saved successfully.') });
    close();
  };

  const onValues = useCallback(({ data }: { data: ScreenerValues }) => {
    values.current = data;
  }, []);
  // Also receives the default image's address after a removal, which is how a removed photo
  // reaches the saved record.
  const onImageChange = useCallback((url: string) => {
    imageUrl.current = url;
    setUploadedImageUrl(url);
  }, []);
  // Replaces the earlier promise. The hook drops the result of an older upload, so waiting for the
  // newest one is enough.
  const onUploadPending = useCallback((upload: Promise<void>) => {
    pendingPhoto.current = upload;
  }, []);

  const renderHeader = useCallback(
    () => (
      <ProfilePhotoHeader
        profileImageUrl={uploadedImageUrl ?? getProfileImageUrl(communityUser)}
        onImageChange={onImageChange}
        onImageSelected={onImageSelected}
        onImageRemoved={onImageRemoved}
        onUploadPending={onUploadPending}
        shouldUploadImage={shouldUploadImage}
        navigation={navigation}
      />
    ),
    [
      uploadedImageUrl,
      communityUser,
      onImageChange,
      onImageSelected,
      onImageRemoved,
      onUploadPending,
      shouldUploadImage,
      navigation,
    ],
  );

  // The form mounts only once ready, so its first draw already has the questions and starting
  // values. Until then the form ref is null and Save is disabled.
  return (
    <View style={[styles.screen, !hideNavBar && VIEWPORT_BOUND]} testID="editProfileScreen">
      {hideNavBar ? null : (
        <ModalScreenToolbar
          topBarInsets={{ top: getTheme().metrics.statusBarHeight }}
          leftNodeProps={[{ ...CLOSE_BUTTON_NODE, onPress: close }]}
          centerNodeProps={[{ label: __('Edit Profile'), testId: testConstants.editProfile }]}
          rightNodeProps={[
            {
              label: saving ? `${__('Saving')}${ELLIPSIS}` : __('Save'),
              actionType: ACTION_TYPES.PRIMARY,
              testId: testConstants.saveButton,
              isDisabled: !isReady || saving,
              onPress: () => void save(),
            },
          ]}
        />
      )}
      {isReady ? (
        <ScreenerForm
          ref={form}
          fields={fields}
          values={initialValues}
          fieldErrors={fieldErrors}
          fieldOptions={answers.byQuestion}
          isEditingEnabled={isEditingEnabled}
          renderHeader={renderHeader}
          onInitialization={onValues}
          handleChange={onValues}
        />
      ) : (
        <View style={styles.loader} testID={testConstants.loader}>
          <ActivityIndicator size={36} />
        </View>
      )}
    </View>
  );
}
