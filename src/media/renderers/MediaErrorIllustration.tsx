/*
 * Draws a small fixed picture from vector shapes inside IllustrationRoot, which receives its
 * natural size and the caller's SVG props. The gradient's id and the reference to it both come
 * from useDefinitionIds under the name 'card', so the two names must stay the same.
 */
import { IllustrationRoot, Scene } from '../../ui/states/illustrations/IllustrationRoot';
import {
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from '../../ui/states/illustrations/svgElements';
import { useDefinitionIds } from '../../ui/states/illustrations/useDefinitionIds';

/**
 * The front card ends at 19.4 + 33 = 52.4, and half of its stroke takes it to 52.9, just inside
 * this width.
 */
const WIDTH = 53.41;
const HEIGHT = 33.27;

/** A tilted photo card behind a media card; all its colours are its own. */
export function MediaErrorIllustration(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  // Later shapes paint over earlier ones, so the tilted card has to come first. The front card is
  // two rectangles of equal geometry, one filled and one outlined, which must be moved together.
  return (
    <IllustrationRoot naturalWidth={WIDTH} naturalHeight={HEIGHT} surfaceProps={props}>
      <LinearGradient id={id('card')} x1="0%" y1="0%" x2="100%" y2="100%">
        <Stop offset="0%" stopColor="#f0f5fd" />
        <Stop offset="100%" stopColor="#e0eafb" />
      </LinearGradient>
      <Scene>
        <Path
          fill="#C3D6F8"
          d="M3.2 6.9 27.6 1.1c1.2-.3 2.4.5 2.7 1.7l5.4 22.6c.3 1.2-.5 2.4-1.7 2.7L9.6 33.9c-1.2.3-2.4-.5-2.7-1.7L1.5 9.6c-.3-1.2.5-2.4 1.7-2.7Z"
        />
        <Path fill="#f0f5fd" d="m6.6 25.6 6.2-7.7 4.4 4.3 4.6-7.6 7 9.8Z" />
        <Rect x="19.4" y="5.6" width="33" height="25.4" rx="2.4" fill={url('card')} />
        <Rect x="19.4" y="5.6" width="33" height="25.4" rx="2.4" stroke="#B7CEF8" strokeWidth="1" />
        <Path
          fill="#B7CEF8"
          d="M32.4 13.2v10.2c0 .6.7 1 1.2.6l7.6-5.1c.5-.3.5-1 0-1.3l-7.6-5.1c-.5-.3-1.2 0-1.2.7Z"
        />
        <Path fill="#fff" d="M46.6 8.6h2.6v2.6h-2.6z" />
      </Scene>
    </IllustrationRoot>
  );
}
