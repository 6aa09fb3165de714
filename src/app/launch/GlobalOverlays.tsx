import type { ComponentType } from 'react';

import { Component as AlertOverlayComponent } from '../../ui/alert';
import { Component as AssetPickerComponent } from '../../media/picker/PickerOverlayHost';
import { Component as NotificationOverlayComponent } from '../../modules/notifications/overlay/OverlayHost';
import { ToastHost } from '../../ui/toast';
import { Component as TooltipComponent } from '../../ui/tooltip/tooltipOverlay';

/**
 * The hosts drawn above every scene, in drawing order; a later host lies above an earlier one.
 * Order: "ToastOverlayComponent", "OverlayComponent", "AlertOverlayComponent",
 * "AssetPickerComponent", "TooltipComponent".
 */
const OVERLAY_HOSTS: readonly [key: string, Host: ComponentType][] = [
  ['ToastOverlayComponent', ToastHost],
  ['OverlayComponent', NotificationOverlayComponent],
  ['AlertOverlayComponent', AlertOverlayComponent],
  ['AssetPickerComponent', AssetPickerComponent],
  ['TooltipComponent', TooltipComponent],
];

export function GlobalOverlays() {
  return (
    <>
      {OVERLAY_HOSTS.map(([key, Host]) => (
        <Host key={key} />
      ))}
    </>
  );
}
