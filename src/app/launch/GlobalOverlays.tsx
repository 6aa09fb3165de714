import type { ComponentType } from 'react';

import { Component as AlertOverlayComponent } from '../../ui/alert';
import { Component as AssetPickerComponent } from '../../media/picker/PickerOverlayHost';
import { ToastHost } from '../../ui/toast';
import { Component as TooltipComponent } from '../../ui/tooltip';

/**
 * The hosts drawn above every scene, in drawing order; a later host lies above an earlier one.
 * Order: "ToastOverlayComponent", "OverlayComponent", "AlertOverlayComponent",
 * "AssetPickerComponent", "TooltipComponent". Each host takes its place here when it exists.
 */
const OVERLAY_HOSTS: readonly [key: string, Host: ComponentType][] = [
  ['ToastOverlayComponent', ToastHost],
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
