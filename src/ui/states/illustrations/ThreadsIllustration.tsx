/*
 * Draws two seated figures facing each other below three fanned sheets, on a surface 113 wide and
 * 98 high. The caller's props go to the root, and their fill also feeds the brand gradient that
 * paints both figures' tops; the rest keeps fixed colours or the grey shadow gradient. One call
 * for definition ids names both gradients and every reference to them, so the picture finds its
 * own paints. Shapes are painted in source order, which puts the ground and dashed lines
 * underneath and the figures in front.
 */
import { Circle, Defs, Ellipse, G, Path, Rect, type SvgProps } from './svgElements';

import { BrandGradient, ShadowGradient } from './gradients';
import { IllustrationRoot, Scene } from './IllustrationRoot';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * `topFill` takes any paint, a gradient reference included; `transform` places and may mirror the
 * whole figure.
 */
type SeatedPersonProps = { transform: string; topFill: string; hair: string };

// Drawn facing right around the seat, a tablet held up in front.
function SeatedPerson({ transform, topFill, hair }: SeatedPersonProps) {
  // Coordinates are local to the seat: under translate(20 58) the head centre (0.5, -19) lands at
  // (20.5, 39). Order matters here too: the arm and hand come after the tablet so that they cover
  // it, and the hair after the head.
  return (
    <G transform={transform}>
      <Path d="M-9 17 H11 M-6 17 L-8 33 M8 17 L10 33" stroke="#3F3D56" strokeWidth={2} />
      <Path d="M-4 9.5 H14.5 V15.5 H-4 Z" fill="#2F2E41" />
      <Path d="M10 13 H15 L14.2 31.5 H10.2 Z" fill="#2F2E41" />
      <Path d="M9.5 31 h7.5 l1 2.5 h-8.5 Z" fill="#0E0D15" />
      <Path
        d="M-6 -10 C-7.5 -2 -6.5 6 -4.5 14 L6 14 C7 6 6 -2 4 -10 C1 -12 -3 -12 -6 -10 Z"
        fill={topFill}
      />
      <Path
        d="M-6 -10 C-7.5 -2 -6.5 6 -4.5 14 L-2 14 C-3.5 6 -4 -2 -3 -10.5 Z"
        fill="#000"
        opacity={0.1}
      />
      <G transform="rotate(14 15 -1)">
        <Rect x={13} y={-9} width={3.5} height={15} rx={1} fill="#3F3D56" />
        <Rect x={13.6} y={-7.5} width={1.2} height={12} fill="#3AD29F" />
      </G>
      <Path d="M2 -6 C6 -2 9 0 13 1 L12.5 4 C8 3.5 4 2 0 -2 Z" fill={topFill} />
      <Circle cx={13.6} cy={2.4} r={1.9} fill="#FDB797" />
      <Rect x={-2} y={-15} width={4} height={5.5} fill="#FDB797" />
      <Circle cx={0.5} cy={-19} r={5.5} fill="#FDB797" />
      <Path d="M-5 -19.5 C-5.5 -27 6.5 -27 6 -20.5 C3 -23 -1 -23 -5 -19.5 Z" fill={hair} />
    </G>
  );
}

/**
 * Top left corners of sheets 18 wide. The middle one is centred at 47.5 + 9 = 56.5, half the width
 * of 113, and the outer centres, 42 and 71, lie 14.5 to either side. `x` is also the React key, so
 * it must differ between sheets.
 */
const DOCUMENTS = [
  { x: 33, y: 12, rotate: -10 },
  { x: 47.5, y: 4, rotate: 0 },
  { x: 62, y: 12, rotate: 10 },
];

/**
 * The second figure is the first one mirrored: the scale applies before the translate, so the hand
 * at local x 13.6 lands at 93 - 13.6 = 79.4, against 20 + 13.6 = 33.6 on the left, evenly around
 * 56.5.
 */
export function ThreadsIllustration(props: SvgProps) {
  // Use the same letter in `id` and `url`; a reference to an undeclared letter finds no gradient.
  const { id, url } = useDefinitionIds();
  return (
    <IllustrationRoot naturalWidth={113} naturalHeight={98} surfaceProps={props}>
      <Defs>
        <BrandGradient id={id('a')} fill={props.fill} />
        <ShadowGradient id={id('b')} />
      </Defs>
      <Scene>
        <Ellipse cx={56.5} cy={92} rx={54} ry={4.5} fill="#EEE" />
        <Path
          d="M38 54 C40 44 44 40 48 36 M75 54 C73 44 69 40 65 36"
          stroke="gray"
          strokeWidth={0.7}
          strokeDasharray="1.5 2"
          opacity={0.6}
        />
        {DOCUMENTS.map(({ x, y, rotate }) => (
          <G key={x} transform={`rotate(${rotate} ${x + 9} ${y + 11})`}>
            <Rect x={x + 1} y={y + 1.5} width={18} height={23} rx={1.5} fill={url('b')} />
            <Rect x={x} y={y} width={18} height={23} rx={1.5} fill="#FFF" />
            <Rect
              x={x}
              y={y}
              width={18}
              height={23}
              rx={1.5}
              fill="none"
              stroke="#E0E0E0"
              strokeWidth={0.5}
            />
            <Rect
              x={x + 3}
              y={y + 3.5}
              width={7}
              height={6}
              rx={0.8}
              fill="#3AD29F"
              opacity={0.8}
            />
            <Rect x={x + 3} y={y + 12} width={12} height={1.6} rx={0.8} fill="#EEE" />
            <Rect x={x + 3} y={y + 15.5} width={10} height={1.6} rx={0.8} fill="#EEE" />
            <Rect x={x + 3} y={y + 19} width={7} height={1.6} rx={0.8} fill="#EEE" />
          </G>
        ))}
        <SeatedPerson transform="translate(20 58)" topFill={url('a')} hair="#2F2E41" />
        <SeatedPerson transform="translate(93 58) scale(-1 1)" topFill={url('a')} hair="#0E0D15" />
      </Scene>
    </IllustrationRoot>
  );
}
