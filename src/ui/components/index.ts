export { CoreComponents } from './CoreComponents';
export { CustomModalPresenter, CustomModalPropTypes } from './CustomModalPresenter';
export { HoverTouchable } from './HoverTouchable';
export {
  StyleRegistry,
  generate,
  generateVariables,
  hairlineWidth,
  useTheme,
} from './StyleRegistry';
export { Button, HoverableButton, IconButton } from './Touchable';
export type { ButtonProps, ButtonPressEvent, IconButtonProps } from './Touchable';
export { View, Text } from './View';
export { ComponentPropTypes } from './ComponentPropTypes';
export { toTuple } from './toTuple';
export { CommunityTestConstants } from './testConstants/CommunityTestConstants';
