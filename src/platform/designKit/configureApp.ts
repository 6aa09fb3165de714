/** The kit's app-wide settings, fixed once before the root is registered. */
export interface KitConfiguration {
  /** How far the kit's texts follow the system's font size; layouts are drawn for up to this. */
  maxFontSizeMultiplier: number;
}

const DEFAULT_CONFIGURATION: KitConfiguration = { maxFontSizeMultiplier: 1.5 };

let configuration: KitConfiguration = DEFAULT_CONFIGURATION;
let configured = false;

/** Sets the kit up for the app; later calls change nothing. */
export function configureApp(settings: Partial<KitConfiguration> = {}): void {
  if (configured) return;
  configured = true;
  configuration = { ...DEFAULT_CONFIGURATION, ...settings };
}

export const getKitConfiguration = (): KitConfiguration => configuration;
