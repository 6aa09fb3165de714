/*
 * Wraps the generic AttachmentView with the app's behaviour: pressing an element opens the gallery
 * route, pressing a link opens the in-app modal page, and elements are drawn by MediaContentView.
 * Layout renderers come from AttachmentContentRenderers through a render function. The caller can
 * replace the press handler, the link handler and the navigation object, but not the element
 * renderer.
 */
import { memo, useContext, type ReactNode } from 'react';
import type { PlaceholderLook } from '../gallery/MediaPreview';
import { NavigationContext } from '@react-navigation/native';

import { MediaContentView } from '../mediaKit/MediaContentView';
import type { SceneNavigation } from '../../platform/navigation';
import { Routes } from '../../navigation/router/Routes';
import type { MediaPressEvent } from '../collage/CollageView';
import { openLinkInWebview, WEBVIEW_CONTEXTS } from '../links/LinkOpeners';
import type { AttachmentItem } from '../MediaPropTypes';
import type { MediaRenderer, MediaRendererInput } from '../renderers/mediaContentRenderers';
import { AttachmentContentRenderers } from '../renderers/AttachmentContentRenderers';
import { AttachmentView, type AttachmentViewProps } from './AttachmentView';

/**
 * renderMediaView is left out because the wrapper sets its own. canPressMedia is still accepted by
 * the type, but showPreview overrides it.
 */
export type AppAttachmentViewProps = Omit<AttachmentViewProps, 'renderMediaView'> & {
  showPreview?: boolean;
  placeholderStyle?: PlaceholderLook;
  showPreviewPagination?: boolean;
  navigation?: SceneNavigation;
};

/**
 * contentRenderer is applied after the inputs, so it replaces any renderMediaContent among them,
 * even when it is undefined.
 */
export function renderMediaView(
  inputs: Record<string, unknown>,
  contentRenderer?: MediaRenderer,
): ReactNode {
  return (
    <MediaContentView {...(inputs as MediaRendererInput)} renderMediaContent={contentRenderer} />
  );
}

/** Opens the gallery over the scene on the pressed element of `attachmentItem`. */
export function openMediaPreview(
  navigation: SceneNavigation | undefined,
  attachmentItem: AttachmentItem | undefined,
  event: MediaPressEvent,
  look: { placeholderStyle?: PlaceholderLook; showPreviewPagination?: boolean } = {},
): void {
  // Without a navigation object the call is skipped silently. An event without data leaves
  // mediaIndex undefined.
  navigation?.navigate(Routes.media_preview, {
    attachmentItem,
    placeholderStyle: look.placeholderStyle,
    mediaIndex: event.data?.mediaIndex,
    showPreviewPagination: look.showPreviewPagination,
  });
}

const onPressLink = (url: string) => openLinkInWebview(url, { context: WEBVIEW_CONTEXTS.MODAL });

const renderAnyMediaView = (inputs: Record<string, unknown>) => renderMediaView(inputs);

/** The attachment kit's view with the app's gallery, link opening and element renderers. */
function AppAttachmentViewComponent({
  showPreview = true,
  placeholderStyle,
  showPreviewPagination,
  onPressMedia: callerPressMedia,
  navigation: givenNavigation,
  mediaViewProps = EMPTY_OBJECT,
  ...attachmentProps
}: AppAttachmentViewProps) {
  // Views drawn outside any navigator (overlays, tests) have none and open nothing.
  const routeNavigation = useContext(NavigationContext) as SceneNavigation | undefined;
  // An explicit navigation prop wins over the one from context.
  const navigation = givenNavigation ?? routeNavigation;

  // A caller's handler takes over completely: the gallery does not open as well.
  const onPressMedia = (event: MediaPressEvent) => {
    if (callerPressMedia) callerPressMedia(event);
    else
      openMediaPreview(navigation, attachmentProps.attachmentItem, event, {
        placeholderStyle,
        showPreviewPagination,
      });
  };

  // Order matters here: the caller's props are spread first so that the fixed ones below win,
  // while mediaViewProps is spread after the default onPressLink so that a caller's link handler
  // wins.
  return (
    <AttachmentContentRenderers>
      {({ attachmentContentRenderers }) => (
        <AttachmentView
          {...attachmentProps}
          canPressMedia={showPreview}
          onPressMedia={onPressMedia}
          renderMediaView={renderAnyMediaView}
          mediaViewProps={{ onPressLink, ...mediaViewProps }}
          attachmentContentRenderers={attachmentContentRenderers}
        />
      )}
    </AttachmentContentRenderers>
  );
}

export const AppAttachmentView = memo(AppAttachmentViewComponent);
