/*
 * Collects a title, a text, custom-field choices and one photo or link, then posts them as a
 * suggestion. Text changes start a delayed search for a link, whose preview becomes the attachment
 * unless a photo holds that place. A photo counts as media only once the uploader has reported its
 * result. Submitting validates, adapts the attachment, reads the custom fields through a ref and
 * closes the screen on success. Refs hold what timers and awaited calls must read fresh; state
 * holds what is drawn.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { fetchLinkDetails } from '../../../../core/entities/fetchLinkDetails';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { toTuple } from '../../../../core/utils/toTuple';
import type { PickedAsset } from '../../../../media/picker';
import { ImageUploader, type UploadedMedia } from '../../../../media/upload';
import { useMountEffect } from '../../../../platform/lifecycle/useMountEffect';
import { View } from '../../../../platform/designKit';
import { KeyboardAvoidingBox } from '../../../../platform/keyboard';
import { TypedTextInput } from '../../../../platform/textEdits';
import { EmojiButton, type EmojiRecord } from '../../../../ui/emoji';
import { HardwareHandler } from '../../../../ui/hardwareBack';
import { useTheme } from '../../../../ui/theme';
import { showToast, TOAST_TYPE } from '../../../../ui/toast';
import { CLOSE_BUTTON_NODE, ModalScreenToolbar } from '../../../../ui/toolbars';
import { composeService } from '../composeService';
import { fetchCustomFields } from '../composeActions';
import { selectCustomFields } from '../composeSlice';
import {
  getAdaptedMediaObjectForUGC,
  isLinkDetailObjectEmpty,
  type ComposerAttachment,
  type LinkDetail,
} from '../ugcMedia';
import { composerStyles as styles } from './composerStyles';
import {
  CustomFieldsWorkflowForm,
  type CustomFieldsWorkflowHandle,
} from './CustomFieldsWorkflowForm';
import { ImageChooserPlaceholder } from './ImageChooserPlaceholder';
import { firstLinkAddress } from './linkAddress';
import { LinkPreviewCard } from './LinkPreviewCard';
import { SuggestionSubmitBar } from './SuggestionSubmitBar';
import { validateSuggestion } from './suggestionValidation';
import { useClosingWhileOnTop } from '../../../../ui/hooks/useClosingWhileOnTop';

declare module '../../../../navigation/router/routeParams' {
  // Registers the `compose` route with the router's types, as one that takes no parameters.
  interface RouteParams {
    compose: undefined;
  }
}

const LINK_DETECTION_MS = 500;
const HEADLINE_FOCUS_MS = 500;
/**
 * A single shared object for "nothing attached": with no type, it makes the validation report
 * missing media and the screen show the chooser.
 */
const NO_ATTACHMENT: ComposerAttachment = {};

/** "Suggest Content": a title, a text and one photo or link, sent for the community's approval. */
export default function SuggestContentScreen({ dismissModal }: { dismissModal?: () => void }) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const customFields = useAppSelector(selectCustomFields);
  const [headline, setHeadline] = useState('');
  const [content, setContent] = useState('');
  const [attachment, setAttachment] = useState<ComposerAttachment>(NO_ATTACHMENT);
  // Filled by ImageUploader. Until then a picked photo still counts as missing media, which keeps
  // the form from being sent.
  const [photoAsset, setPhotoAsset] = useState<UploadedMedia>();
  const [submitting, setSubmitting] = useState(false);
  // The content field's selection, kept in a ref because moving the cursor needs no new render.
  const cursor = useRef({ start: 0, end: 0 });
  // The address last looked up or being looked up; an empty string means none.
  const linkUrl = useRef('');
  // The link detection reads the attachment of the moment its preview arrives.
  const latestAttachment = useRef(attachment);
  // Every change of the attachment has to go through here. Calling setAttachment alone would leave
  // the ref behind, and a preview arriving later could overwrite a photo.
  const changeAttachment = useCallback((next: ComposerAttachment) => {
    latestAttachment.current = next;
    setAttachment(next);
  }, []);
  const linkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const headlineInput = useRef<TextInput>(null);
  const fieldsForm = useRef<CustomFieldsWorkflowHandle>(null);
  // Doubles the `submitting` state because a ref changes at once, while state is seen only after
  // the next render. Two quick presses would otherwise both pass the check.
  const submittingNow = useRef(false);
  // The headline takes the focus only while the member has not chosen a field of their own.
  const fieldChosen = useRef(false);
  const close = useClosingWhileOnTop(dismissModal);

  // Asked once, when the composer opens.
  useMountEffect(() => {
    // Fields already in the store are reused. An empty list is requested again on each opening,
    // whether the last fetch failed or the community has no fields.
    if (customFields.length === 0) void dispatch(fetchCustomFields());
    const focus = setTimeout(() => {
      if (!fieldChosen.current) headlineInput.current?.focus();
    }, HEADLINE_FOCUS_MS);
    // Stops both timers on unmount. The link timer is read from its ref here, so the latest one is
    // cleared.
    return () => {
      clearTimeout(focus);
      clearTimeout(linkTimer.current);
    };
  });

  const detectLink = useCallback(
    async (text: string) => {
      // A function rather than a stored boolean: it is asked again after the await, when the
      // answer may have changed.
      const isPhoto = () => latestAttachment.current.type === 'PHOTO';
      if (isPhoto()) return;
      const address = firstLinkAddress(text);
      // Typing on after a link does not look it up again. A text without a link also stops here,
      // so a preview already attached stays when its address is deleted from the text.
      if (!address || address === linkUrl.current) return;
      // Set before the request, so another pass over the same address does not start a second one
      // while the first is loading.
      linkUrl.current = address;
      const [previews] = await toTuple(dispatch(fetchLinkDetails([address])));
      const preview = previews?.[address] as LinkDetail | undefined;
      // A failed lookup lands here too, since its previews are missing. Forgetting the address
      // lets the next edit try it again.
      if (!preview || isLinkDetailObjectEmpty(preview)) {
        linkUrl.current = '';
        return;
      }
      // A photo attached while the preview loaded stays.
      if (!isPhoto()) {
        // `originalUrl` comes last so that the address from the text replaces any the preview
        // carries.
        changeAttachment({ type: 'LINK', media: { ...preview, originalUrl: address } });
      }
    },
    [changeAttachment, dispatch],
  );

  const onContentChange = (text: string) => {
    setContent(text);
    // Each change restarts the wait. With changes at 0, 200 and 400 ms, a single search runs at
    // 900 ms, on the last text.
    clearTimeout(linkTimer.current);
    linkTimer.current = setTimeout(() => void detectLink(text), LINK_DETECTION_MS);
  };

  // Replaces the selection, or inserts at the cursor when start equals end. In "abcd" with 1 to 3
  // selected, the result is "a", the emoji, then "d". Going through onContentChange also restarts
  // the link search.
  const onEmoji = (emoji: EmojiRecord) => {
    const { start, end } = cursor.current;
    onContentChange(`${content.slice(0, start)}${emoji.native}${content.slice(end)}`);
  };

  const onMediaSelected = useCallback(
    (assets: PickedAsset[]) => {
      // An empty pick leaves the attachment as it was, and assets after the first are dropped.
      if (assets.length > 0) changeAttachment({ type: 'PHOTO', media: assets[0] });
    },
    [changeAttachment],
  );

  // Serves photos and links alike. The remembered address is cleared so that the same link can be
  // previewed again after the next edit. The upload result is cleared too, or the next photo would
  // pass validation with the previous photo's result.
  const removeMedia = () => {
    Keyboard.dismiss();
    changeAttachment(NO_ATTACHMENT);
    linkUrl.current = '';
    setPhotoAsset(undefined);
  };

  // Worked out on each render: either the message to show or undefined when the form can be sent.
  const problem = validateSuggestion(content, attachment, photoAsset);

  const submit = async () => {
    if (submittingNow.current) return;
    Keyboard.dismiss();
    // Reached because the dimmed button still answers presses; the toast then tells the member
    // what is lacking.
    if (problem) {
      showToast({ type: TOAST_TYPE.ERROR, description: problem });
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    showToast({ type: TOAST_TYPE.LOADING, title: __('Submitting your suggestion...') });
    const media = getAdaptedMediaObjectForUGC(attachment, photoAsset);
    // The ref is empty when the community has no custom fields, as the form is not mounted then,
    // and no taxonomy is passed.
    const taxonomy = fieldsForm.current
      ? { partnerCustomProperties: fieldsForm.current.getSelectedValues() }
      : undefined;
    const [, error] = await toTuple(
      composeService.uploadContent(headline, content, media, taxonomy),
    );
    // Released before the outcome is looked at, so a failed suggestion can be sent again. On
    // failure the screen stays open with everything the member entered.
    submittingNow.current = false;
    setSubmitting(false);
    if (error) {
      showToast({ type: TOAST_TYPE.ERROR, title: __("Couldn't submit your suggestion.") });
      return;
    }
    showToast({
      type: TOAST_TYPE.SUCCESS,
      title: __('Your suggestion has been submitted successfully!'),
    });
    close();
  };

  // What does not read the text is kept from one keystroke to the next.
  const toolbar = useMemo(
    () => (
      <ModalScreenToolbar
        leftNodeProps={[{ ...CLOSE_BUTTON_NODE, onPress: close }]}
        centerNodeProps={[{ label: __('Suggest Content') }]}
      />
    ),
    [close],
  );
  // The callback keeps its identity between renders, so the chooser is the same element on each
  // keystroke and React skips it.
  const chooser = useMemo(
    () => <ImageChooserPlaceholder onMediaSelected={onMediaSelected} />,
    [onMediaSelected],
  );
  // Renders nothing until the fetched list arrives in the store, then mounts the form and fills
  // the ref that submit reads.
  const fields = useMemo(
    () =>
      customFields.length > 0 ? (
        <View style={styles.fields}>
          <CustomFieldsWorkflowForm ref={fieldsForm} customFields={customFields} />
        </View>
      ) : null,
    [customFields],
  );
  return (
    <HardwareHandler onHardwareBackPress={() => (submittingNow.current ? undefined : close())}>
      <View style={styles.screen} testID="suggestContent">
        {toolbar}
        <KeyboardAvoidingBox style={styles.body}>
          <TextInput
            ref={headlineInput}
            style={styles.headline}
            value={headline}
            onChangeText={setHeadline}
            placeholder={__('Enter Title')}
            placeholderTextColor={colors.text_placeholder}
            testID="headlineInput"
          />
          <ScrollView
            contentContainerStyle={styles.editor}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.box}>
              <TypedTextInput
                style={styles.content}
                value={content}
                onChangeText={onContentChange}
                onFocus={() => (fieldChosen.current = true)}
                onSelectionChange={({ nativeEvent }) => (cursor.current = nativeEvent.selection)}
                placeholder={__('Add content to be shared across channels')}
                placeholderTextColor={colors.text_placeholder}
                multiline
                scrollEnabled={false}
                testID="contentInput"
              />
              <EmojiButton
                onSelect={onEmoji}
                testId="suggestContent.emoji"
                style={styles.emojiButton}
              />
              <View style={styles.media}>
                {attachment.type === 'PHOTO' && attachment.media ? (
                  <ImageUploader
                    asset={attachment.media as PickedAsset}
                    shouldUpload
                    showStatusText={false}
                    onUpload={setPhotoAsset}
                    onRemove={removeMedia}
                    containerStyle={styles.uploader}
                  />
                ) : attachment.type === 'LINK' ? (
                  <LinkPreviewCard
                    linkInfo={attachment.media as LinkDetail}
                    onRemoveLink={removeMedia}
                  />
                ) : (
                  chooser
                )}
              </View>
            </View>
            {fields}
          </ScrollView>
          <SuggestionSubmitBar
            onPressSubmit={() => void submit()}
            disabled={submitting || Boolean(problem)}
          />
        </KeyboardAvoidingBox>
      </View>
    </HardwareHandler>
  );
}
