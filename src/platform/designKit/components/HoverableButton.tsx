import { Button, type ButtonProps } from './Button';

/** The kit button with its hover underlay switched on. */
export function HoverableButton<D = unknown>(props: ButtonProps<D>) {
  return <Button hoverable {...props} />;
}
