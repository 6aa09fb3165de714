import { Animated } from 'react-native';

import { NetworkImage } from '../../../platform/designKit';

// The animatable network image: its style may hold animated values.
export const AnimatedNetworkImage = Animated.createAnimatedComponent(NetworkImage);
