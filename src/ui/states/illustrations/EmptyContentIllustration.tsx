/*
 * Draws an open envelope with a letter marked by a cross, a person reaching for it, and plants
 * around them. The envelope is a sandwich of layers: back and raised flap, then the letter, then
 * the side folds and the front flap that hold it in. The caller's fill colours the back and the
 * front through two gradients, and everything else has fixed colours. Nothing is computed here, so
 * the layering rests entirely on the order of the elements.
 */
import { Circle, Defs, Ellipse, G, Path, Rect, type SvgProps } from './svgElements';

import {
  BlueGradient,
  BrandGradient,
  BOTTOM_TO_TOP,
  ShadowGradient,
  YellowGradient,
} from './gradients';
import { IllustrationRoot, Scene } from './IllustrationRoot';
import { useDefinitionIds } from './useDefinitionIds';

export function EmptyContentIllustration(props: SvgProps) {
  // Each letter passed to id has to appear again in url, since that pair is what ties a shape to
  // its gradient. A new definition needs a letter not yet used in this picture.
  const { id, url } = useDefinitionIds();
  // The letter spans y 24 to 80, but the side folds cover its left and right edges from about y 52
  // and the front flap covers the middle from y 63. The lower grey bar ends exactly at 63, so
  // longer text lines or a higher flap would collide. The person comes after the envelope because
  // the hand, at x 117.8, reaches over its right edge at 125. The head is drawn as two half arcs,
  // since one SVG arc cannot return to its own starting point.
  return (
    <IllustrationRoot naturalWidth={173} naturalHeight={104} surfaceProps={props}>
      <Defs>
        <BrandGradient id={id('a')} fill={props.fill} />
        <BrandGradient id={id('b')} fill={props.fill} />
        <BlueGradient id={id('c')} />
        <YellowGradient id={id('d')} />
        <ShadowGradient id={id('e')} direction={BOTTOM_TO_TOP} />
      </Defs>
      <Scene>
        <Ellipse cx={88} cy={97} rx={74} ry={5} fill="#E2E2EC" />
        <G opacity={0.35}>
          <Path d="M30 97 C29 80 30 62 34 40" stroke="#1C62FD" strokeWidth={1.5} />
          <Path d="M30 82 C18 78 13 68 15 58 C25 62 31 71 30 82 Z" fill={url('c')} />
          <Path d="M31 70 C40 65 45 55 43 44 C35 48 30 59 31 70 Z" fill={url('c')} />
          <Path d="M32 58 C23 52 22 41 26 33 C33 40 35 50 32 58 Z" fill={url('c')} />
          <Path d="M34 44 C37 36 42 31 47 30 C46 37 41 42 34 44 Z" fill="#3C9BFF" />
        </G>
        <Rect x={45} y={45} width={80} height={50} rx={2} fill={url('a')} />
        <Path d="M45 45 L85 17 L125 45 Z" fill={url('a')} />
        <Path d="M45 45 L85 17 L125 45 Z" fill="#000" opacity={0.1} />
        <Rect x={53} y={24} width={64} height={56} rx={2} fill="#F5F5F8" />
        <Rect x={53} y={24} width={64} height={56} rx={2} fill={url('e')} opacity={0.4} />
        <Circle cx={85} cy={39} r={9} fill="#FF6584" />
        <Path
          d="M81.5 35.5 L88.5 42.5 M88.5 35.5 L81.5 42.5"
          stroke="#FFF"
          strokeWidth={2.2}
          strokeLinecap="round"
        />
        <Rect x={63} y={53} width={44} height={3} rx={1.5} fill="#E2E2EC" />
        <Rect x={68} y={60} width={34} height={3} rx={1.5} fill="#E2E2EC" />
        <Path d="M45 47 L85 74 L45 95 Z" fill="#F5F5F8" opacity={0.9} />
        <Path d="M125 47 L85 74 L125 95 Z" fill="#F5F5F8" opacity={0.9} />
        <Path d="M45 47 L85 74 L45 95 Z" fill="#000" opacity={0.05} />
        <Path d="M45 95 L85 63 L125 95 Z" fill={url('b')} />
        <Path d="M45 95 L85 63 L86 64 L48 95 Z" fill="#FFF" opacity={0.2} />
        <G>
          <Path d="M136 70 L132 95 L137 95 L141 75 L143 95 L148 95 L146 70 Z" fill="#535070" />
          <Path d="M130 95 h8 v3 h-9 Z M142 95 h7 l1 3 h-8 Z" fill="#2F2E41" />
          <Path d="M134 72 C132 61 135 52 140 49 L145 50 C149 56 148 64 147 72 Z" fill="#3F3D56" />
          <Path
            d="M145 52 C149 58 149 63 148 67 L145.5 67 C146 62 145 58 143 55 Z"
            fill="#3F3D56"
          />
          <Path
            d="M138 53 C131 55 125 54 119 51 L118.5 54.5 C125 58 132 60 139 58 Z"
            fill="#3F3D56"
          />
          <Circle cx={117.8} cy={52.8} r={2} fill="#A0616A" />
          <Path d="M140 46 h4 v4 h-4 Z" fill="#A0616A" />
          <Path d="M142 38 m-5 0 a5 5.5 0 1 0 10 0 a5 5.5 0 1 0 -10 0" fill="#A0616A" />
          <Path d="M137 38 C136 31 148 31 147.5 38 C145 35 141 35 137 38 Z" fill="#2F2E41" />
          <Path
            d="M143.5 41.5 q1.5 1 3 0"
            stroke="#FDACAC"
            strokeWidth={0.8}
            strokeLinecap="round"
          />
        </G>
        <Path d="M50 97 C44 92 44 86 46 81 C51 86 53 92 50 97 Z" fill={url('d')} />
        <Path d="M53 97 C56 90 61 87 67 86 C66 92 60 96 53 97 Z" fill={url('d')} />
        <Path d="M48 97 C42 95 38 91 37 87 C43 88 47 92 48 97 Z" fill="#FFD037" />
        <Path d="M121 97 C118 92 119 87 122 83 C126 88 126 93 121 97 Z" fill={url('d')} />
        <Path d="M124 97 C127 93 131 91 135 91 C133 95 129 97 124 97 Z" fill="#FFEA68" />
      </Scene>
    </IllustrationRoot>
  );
}
