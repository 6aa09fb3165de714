export { Button, HoverableButton, IconButton } from '../../platform/designKit';
export type { ButtonProps, ButtonPressEvent, IconButtonProps } from '../../platform/designKit';
