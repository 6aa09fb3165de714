/*
 * Shows an editor for the text and photo of an existing comment or reply and saves both in one
 * request. The draft hook holds the edited text, the picked asset and the photo's URL, and decides
 * whether saving is possible. Saving goes through the edit thunk, which updates the stored record;
 * success closes the screen, while failure keeps it open with the edits in place. Native platforms
 * save from the toolbar and cover the screen meanwhile, whereas the web uses a bar at the bottom.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { AnalyticsManager } from '../../../../core/analytics/AnalyticsManager';
import { EVENTS } from '../../../../core/analytics/AppEvents';
import { useAppDispatch } from '../../../../core/store/hooks';
import { toTuple } from '../../../../core/utils/toTuple';
import type { PickedAsset } from '../../../../media/picker';
import { ImageUploader } from '../../../../media/upload';
import { AutoGrowTextInput } from '../../../../platform/autoGrowInput';
import {
  Button,
  IconButton,
  Text,
  TouchableScaleAnimation,
  View,
} from '../../../../platform/designKit';
import { KeyboardAvoidingBox } from '../../../../platform/keyboard';
import { EmojiButton } from '../../../../ui/emoji';
import { HardwareHandler } from '../../../../ui/hardwareBack';
import { showFailureToast } from '../../../../ui/toast';
import { useClosingWhileOnTop } from '../../../../ui/hooks/useClosingWhileOnTop';
import { useMobileQuery } from '../../../../ui/layout/MediaQueries';
import { useTheme } from '../../../../ui/theme';
import { ACTION_TYPES } from '../../../../ui/navigationBar';
import { CLOSE_BUTTON_NODE, ModalScreenToolbar } from '../../../../ui/toolbars';
import type { UniversalMessage } from '../../../content';
import { MemberSuggestions } from '../composer/MemberSuggestions';
import { useCommentDraft } from '../composer/useCommentDraft';
import type { CommentMode } from '../composer/commentModes';
import { editComment as editCommentThunk } from '../data/commentsActions';
import type { Comment, EditBody } from '../data/commentTypes';
import { MENTIONS_PROPS, type MentionsProps } from '../mentions/mentionsProps';
import { editCommentStyles as styles } from './editCommentStyles';

const IS_WEB = Platform.OS === 'web';
const ELLIPSIS = '\u2026';
/**
 * Added to the measured height of the field to place the suggestions: a field 40 high puts them at
 * 40 + 43 = 83.
 */
const SUGGESTIONS_OFFSET = 43;

// Given the same handlers, the buttons around the field are not drawn again at each keystroke.
const Emoji = memo(EmojiButton);
/**
 * Memoizing helps only while every prop keeps its identity, so a handler passed to it must be a
 * stable one such as onCamera.
 */
const Camera = memo(IconButton);

export interface EditCommentParams {
  comment: Comment;
  /** The post or comment the record belongs to; passed by the openers. */
  item?: UniversalMessage;
  /**
   * Spread into the analytics attributes when saving; it does not change what is saved.
   */
  trackingInfo?: { mode: CommentMode };
  label?: string;
}

/**
 * Gives the edit_comment route its parameter type, so openers are checked against
 * EditCommentParams.
 */
declare module '../../../../navigation/router/routeParams' {
  interface RouteParams {
    edit_comment: EditCommentParams;
  }
}

/**
 * Copes with a mediaList that is null, as the edit thunk stores it when there is no photo. A
 * source that is empty or not a string counts as no photo, which leaves the camera button visible.
 */
const firstPhotoUrl = (comment: Comment) => {
  const [first] = comment.mediaList ?? [];
  const source = (first as { source?: unknown } | undefined)?.source;
  return typeof source === 'string' && source ? source : undefined;
};

/** Changes the text and the photo of one of the member's own comments or replies. */
export default function EditCommentScreen({
  comment,
  trackingInfo,
  label,
  mentionsProps = MENTIONS_PROPS,
  dismissModal,
}: EditCommentParams & { mentionsProps?: MentionsProps; dismissModal?: () => void }) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const isMobileDevice = useMobileQuery();
  // Starts from the record's current text and photo; a record without text opens an empty field.
  const draft = useCommentDraft(comment?.message ?? '', { photoUrl: firstPhotoUrl(comment) });
  // The asset is a picked photo on the device, while url is the address that gets saved. Either
  // one makes the screen show the photo.
  const { text, asset, photoUrl: url } = draft;
  const [saveProgress, setSaveProgress] = useState(false);
  // The starting height, used until the field reports its first measurement.
  const [textInputHeight, setTextInputHeight] = useState(17);
  // A ref changes at once, while saveProgress takes effect with the next render. The ref therefore
  // stops a second press that comes in between, and the state drives what the member sees.
  const saving = useRef(false);
  const close = useClosingWhileOnTop(dismissModal);

  const canSave = draft.canSend;
  // Kept the same across renders: the web field measures its text again when this changes.
  const followInputHeight = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setTextInputHeight(nativeEvent.contentSize.height),
    [],
  );

  // Keeps one identity across renders yet sees the latest text and photo, so the memoized toolbar
  // and bar do not go stale.
  const savePressed = useLatestCallback(async () => {
    if (saving.current || !canSave) return;
    // The photo is taken from url, never from the picked asset, so an asset that has no URL yet is
    // not part of the body.
    const body: EditBody = {
      text: text.textToSend,
      ...(url ? { media: { source: url, type: 'PHOTO' as const } } : {}),
    };
    // Collected before the request, so the success or failure event describes what was sent even
    // if the draft changes while waiting.
    const attributes = { ...trackingInfo, hasText: body.text !== '', hasMedia: !!url };
    saving.current = true;
    setSaveProgress(true);
    // The thunk rejects when the request fails. Turning that into a value lets the code below
    // reset the saving state on both outcomes.
    const [, error] = await toTuple(dispatch(editCommentThunk(comment, body)));
    // Released before the outcome is examined; left set, it would block every later try after a
    // failure.
    saving.current = false;
    if (error) {
      // The edits stay for another try; the member is told the save did not go through.
      AnalyticsManager.event(EVENTS.EDIT_COMMENT, { ...attributes, type: 'FAILURE' });
      showFailureToast(error);
      setSaveProgress(false);
      return;
    }
    AnalyticsManager.event(EVENTS.EDIT_COMMENT, { ...attributes, type: 'SUCCESS' });
    setSaveProgress(false);
    // Reached on success alone, after the saving state has been reset.
    close();
  });
  // The promise can be dropped because savePressed handles a failed request itself.
  const onSave = useLatestCallback(() => void savePressed());
  // Wrapped, like onCamera, so the memoized buttons keep the same handler even if the draft
  // returns new functions on each render.
  const onEmoji = useLatestCallback(draft.insertEmoji);
  const onCamera = useLatestCallback(draft.pickPhoto);

  // Depends on canSave and not on the text, so typing rebuilds the toolbar only when saving
  // becomes possible or stops being so. Save is not disabled while a request runs; the ref in
  // savePressed ignores the extra press.
  const toolbar = useMemo(
    () => (
      <ModalScreenToolbar
        leftNodeProps={[{ ...CLOSE_BUTTON_NODE, onPress: close }]}
        centerNodeProps={[{ label: label ?? __('Edit Comment') }]}
        rightNodeProps={
          IS_WEB
            ? []
            : [
                {
                  label: __('Save'),
                  actionType: ACTION_TYPES.PRIMARY,
                  isDisabled: !canSave,
                  onPress: onSave,
                  testId: 'editComment.save',
                },
              ]
        }
      />
    ),
    [close, label, canSave, onSave],
  );
  // Visible on the web only, where this label takes the place of the spinner layer.
  const updateLabel = saveProgress ? __('Updating') : __('Update');
  // Shown on the web in place of the toolbar's Save. Cancel calls dismissModal directly when one
  // is given and otherwise uses close, as the toolbar and the hardware back button do. Update is
  // disabled for the whole request.
  const bottomBar = useMemo(
    () => (
      <View style={[styles.bottomBar, isMobileDevice && styles.bottomBarFixed]}>
        <Button onPress={dismissModal ?? close} testId="editComment.cancel">
          <Text style={styles.cancel}>{__('Cancel')}</Text>
        </Button>
        <Button
          style={[styles.update, (!canSave || saveProgress) && styles.updateDisabled]}
          disabled={!canSave || saveProgress}
          onPress={onSave}
          testId="editComment.update"
        >
          <Text style={styles.updateLabel}>{updateLabel}</Text>
        </Button>
      </View>
    ),
    [isMobileDevice, dismissModal, close, canSave, saveProgress, updateLabel, onSave],
  );
  // The camera button and the photo exclude each other, so a record has at most one photo here;
  // the draft must lose both asset and url before another can be picked. A photo that already has
  // a URL is shown without uploading: the picked asset is preferred for display, and an existing
  // photo is wrapped as an asset from its URL. Taps are handled while the keyboard is open, so the
  // buttons work without closing it first. The suggestions sit outside the scroll view and move
  // down as the field grows.
  return (
    <HardwareHandler onHardwareBackPress={close}>
      <KeyboardAvoidingBox style={styles.screen}>
        <View style={styles.screen} testID="editComment">
          {toolbar}
          <View style={styles.editor}>
            <ScrollView
              contentContainerStyle={styles.scroll}
              keyboardDismissMode="interactive"
              keyboardShouldPersistTaps="handled"
            >
              <AutoGrowTextInput
                {...text.inputProps}
                autoFocus
                style={styles.input}
                placeholder={`${__('Edit message here')}${ELLIPSIS}`}
                placeholderTextColor={colors.text_placeholder}
                onContentSizeChange={followInputHeight}
                testID="editComment.input"
              />
              <View style={styles.actions}>
                <Emoji
                  onSelect={onEmoji}
                  testId="editComment.emoji"
                  buttonSize={36}
                  scalesOnPress
                />
                {!asset && !url ? (
                  <TouchableScaleAnimation>
                    <Camera
                      name="camera-icon"
                      size={18}
                      buttonSize={36}
                      color={colors.icon_grey}
                      onPress={onCamera}
                      testId="editComment.camera"
                      accessibilityLabel={__('Add a photo')}
                    />
                  </TouchableScaleAnimation>
                ) : null}
              </View>
              {asset || url ? (
                <ImageUploader
                  asset={asset ?? ({ uri: url } as PickedAsset)}
                  shouldUpload={!url}
                  onUploadStart={draft.onUploadStart}
                  onUpload={draft.onUploaded}
                  onRemove={draft.removePhoto}
                  containerStyle={styles.photo}
                />
              ) : null}
            </ScrollView>
            <MemberSuggestions
              text={text}
              mentionsProps={mentionsProps}
              style={[styles.suggestions, { top: textInputHeight + SUGGESTIONS_OFFSET }]}
            />
          </View>
          {IS_WEB ? bottomBar : null}
          {saveProgress && !IS_WEB ? (
            <View style={styles.savingLayer}>
              <ActivityIndicator size={40} color={colors.icon_white} />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingBox>
    </HardwareHandler>
  );
}
