import type { ComponentType } from 'react';
import { HardwareHandler, type BackNavigation } from './HardwareHandler';

type HandledProps = {
  id?: string;
  onHardwareBackPress?: () => void;
  navigation?: BackNavigation;
};

/** Wraps a screen in `HardwareHandler`; the screen gets all its inputs unchanged. */
export function withHardwareHandler<P extends object>(Screen: ComponentType<P>) {
  function WithHardwareHandler(props: P & HandledProps) {
    return (
      <HardwareHandler
        key={props.id}
        onHardwareBackPress={props.onHardwareBackPress}
        navigation={props.navigation}
      >
        <Screen {...props} />
      </HardwareHandler>
    );
  }
  WithHardwareHandler.displayName = `withHardwareHandler(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithHardwareHandler;
}
