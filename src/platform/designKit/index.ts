import './icons/kitIconSets';

export { configureApp } from './configureApp';
export type { KitConfiguration } from './configureApp';

export {
  StyleRegistry,
  currentStyle,
  generate,
  generateVariables,
  buildGlobalVariables,
  createModule,
  getTheme,
  subscribeToStyles,
  useTheme,
  useStyleRevision,
  hairlineWidth,
  resolvePlatformEntry,
} from './styleRegistry/StyleRegistry';
export type {
  RegisteredTheme,
  RegistryTheme,
  ThemeLayer,
  DescriptorLayer,
  StyleSet,
} from './styleRegistry/StyleRegistry';
export { View } from './components/View';
export type { KitViewProps } from './components/View';
export { Text } from './components/Text';
export type { KitTextProps } from './components/Text';
export { Button } from './components/Button';
export type { ButtonProps, ButtonPressEvent } from './components/Button';
export { HoverableButton } from './components/HoverableButton';
export { PressableCard } from './components/PressableCard';
export type { PressableCardProps } from './components/pressableCardProps';
export { TouchableScaleAnimation } from './components/TouchableScaleAnimation';
export type { TouchableScaleAnimationProps } from './components/TouchableScaleAnimation';
export { IconButton } from './components/IconButton';
export type { IconButtonProps } from './components/IconButton';
export {
  BaseIcon,
  ICON_SET,
  createIconSet,
  addDefaultIconSet,
  setDefaultIconSet,
} from './icons/BaseIcon';
export type { BaseIconProps } from './icons/BaseIcon';
export { loadAllIconFonts } from './icons/iconSetRegistry';
export type { GlyphMap, GlyphMapEntry, FontSource } from './icons/glyphMap';
export { NetworkImage, systemImageCache } from './image/NetworkImage';
export type { NetworkImageProps } from './image/networkImageProps';
export type { NetworkImageCacheProvider } from './image/imageCache';
export { ShimmerView } from './shimmer/ShimmerView';
export type { ShimmerViewProps } from './shimmer/ShimmerView';
export {
  PRESENTATION_TYPE,
  TRANSITION_TYPE,
  PLACEMENT_TYPE,
  ALIGNMENT_TYPES,
} from './modal/modalConstants';
export type {
  PresentationType,
  TransitionType,
  PlacementType,
  AlignmentType,
} from './modal/modalConstants';
export {
  FullPageModal,
  CenteredModal,
  BottomSheetModal,
  PopoverModal,
  CustomModalContainer,
} from './modal/modalVariants';
export type { CenteredModalProps, PopoverModalProps } from './modal/modalVariants';
export type { BaseModalProps } from './modal/ModalFrame';
export { CustomModal } from './modal/CustomModal';
export type { CustomModalProps } from './modal/CustomModal';
export { CustomModalToolbar } from './modal/CustomModalToolbar';
export type { CustomModalToolbarProps } from './modal/CustomModalToolbar';
export { ComponentPropTypes, oneOfValidator, typeValidator } from './propTypes/ComponentPropTypes';
export type { PropValidator } from './propTypes/ComponentPropTypes';
export { INSET_KEYS, getInset, getStatusBarHeight, ifDeviceWithBazel } from './device/DeviceRules';
export type { InsetKey } from './device/DeviceRules';
