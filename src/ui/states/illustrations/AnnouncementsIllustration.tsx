/*
 * Draws a figure with a megaphone on a stepladder while paper planes drift off along a dashed
 * trail. The caller's props go whole to the root, and their fill also feeds the gradient on the
 * figure's top. The ladder is computed from a few constants through railX, while the figure and
 * planes sit at fixed coordinates. Shapes paint in source order, so the ladder has to come before
 * the figure standing on it.
 */
import { Circle, Defs, Ellipse, G, Path, Rect, type SvgProps } from './svgElements';

import { BlueGradient, BrandGradient, ShadowGradient } from './gradients';
import { IllustrationRoot, Scene } from './IllustrationRoot';
import { PaperPlane } from './PaperPlane';
import { useDefinitionIds } from './useDefinitionIds';

const GROUND_Y = 116;
/**
 * The platform starts 2 units above this, at y 52. The figure's shoes end at 47.5 in their own
 * group, and the group's shift of 6 puts them at 53.5, on the platform. Changing this value means
 * changing that shift too.
 */
const LADDER_TOP_Y = 54;
const LADDER_SLANT = 7 / (GROUND_Y - LADDER_TOP_Y);
/**
 * Each value is also the React key of its rung, so no two may be equal. They have to lie between
 * the ladder's top and the ground, or a rung would hang beyond the rails.
 */
const RUNG_YS = [66, 78, 90, 102];

/**
 * Half the ladder's width grows from 5 at the top to 12 at the ground, on either side of x = 54.
 * The left rail thus runs from 49 to 42 and the right one from 59 to 66, and the rung at y 66
 * spans about 47.6 to 60.4. Rails and rungs share this function, which keeps the rung ends on the
 * rails.
 */
const railX = (y: number, side: -1 | 1) => 54 + side * (5 + (y - LADDER_TOP_Y) * LADDER_SLANT);

export function AnnouncementsIllustration(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  // The trail, rails, rungs and sound waves set a stroke but no fill. They stay plain lines
  // because Scene's fill of none is inherited; without it the root's fill would flood the curves.
  return (
    <IllustrationRoot naturalWidth={192} naturalHeight={122} surfaceProps={props}>
      <Defs>
        <BrandGradient id={id('a')} fill={props.fill} />
        <BlueGradient id={id('b')} />
        <BlueGradient id={id('c')} />
        <ShadowGradient id={id('d')} />
      </Defs>
      <Scene>
        <Circle cx={62} cy={64} r={42} fill="#D7E1F1" opacity={0.45} />
        <Ellipse cx={96} cy={GROUND_Y + 1} rx={90} ry={4} fill="#D7E1F1" />
        <Ellipse cx={54} cy={GROUND_Y} rx={20} ry={2.5} fill="#000" opacity={0.1} />
        <Path
          d="M104 40 C120 34 126 44 140 36 C152 30 158 22 170 20"
          stroke="gray"
          strokeWidth={0.8}
          strokeDasharray="2 3"
          opacity={0.45}
        />
        <PaperPlane transform="translate(112 42) scale(0.8) rotate(-14)" fill={url('b')} />
        <PaperPlane transform="translate(138 24) scale(0.6) rotate(-22)" fill="#4D8AF0" />
        <PaperPlane transform="translate(162 46) scale(0.7) rotate(-10)" fill={url('c')} />
        <PaperPlane transform="translate(170 10) scale(0.5) rotate(-26)" fill="#3C9BFF" />
        <PaperPlane transform="translate(146 74) scale(0.55) rotate(-4)" fill="#D7E1F1" />
        <Path
          d={`M${railX(GROUND_Y, -1)} ${GROUND_Y} L${railX(LADDER_TOP_Y, -1)} ${LADDER_TOP_Y} M${railX(GROUND_Y, 1)} ${GROUND_Y} L${railX(LADDER_TOP_Y, 1)} ${LADDER_TOP_Y}`}
          stroke="#3F3D56"
          strokeWidth={2.6}
          strokeLinecap="round"
        />
        {RUNG_YS.map((y) => (
          <Path
            key={y}
            d={`M${railX(y, -1)} ${y} H${railX(y, 1)}`}
            stroke="#4D8AF0"
            strokeWidth={2}
          />
        ))}
        <Rect x={45} y={LADDER_TOP_Y - 2} width={18} height={3.5} rx={1} fill="#4D8AF0" />
        <G transform="translate(0 6)">
          <Path d="M49 30 L48 46 L52 46 L54 34 L56 46 L60 46 L59.5 30 Z" fill="#2F2E41" />
          <Path d="M46.5 45 h6 v2.5 h-7 Z M55.5 45 h6 l1 2.5 h-7 Z" fill="#333" />
          <Path d="M48 31 C47 22 49 15 54 13 L58 13 C62 15 63 22 61 31 Z" fill={url('a')} />
          <Path d="M58 16 C63 18 67 20 71 22 L70 25.5 C66 24.5 62 22.5 57 21.5 Z" fill={url('a')} />
          <Path
            d="M49 17 C47 22 48 26 50 29 L52 28 C51 25 51 21 52 18 Z"
            fill="#000"
            opacity={0.15}
          />
          <Circle cx={71} cy={23.8} r={1.9} fill="#FDA57D" />
          <Rect x={54} y={9} width={4} height={5} fill="#FDA57D" />
          <Circle cx={56.5} cy={5.5} r={5.2} fill="#FDA57D" />
          <Path d="M51.3 5 C51 -1.5 62 -1.5 61.7 4 C59 2.5 55 2.5 51.3 5 Z" fill="#2F2E41" />
          <Path d="M70 21 L72 20 L89 12 L89 34 L72 26 L70 25 Z" fill="#F55F44" />
          <Path d="M72 26 L89 34 L89 30 L72 24 Z" fill="#000" opacity={0.15} />
          <Ellipse cx={89.5} cy={23} rx={2.5} ry={11} fill="#FFF" />
          <Ellipse cx={89.5} cy={23} rx={1.3} ry={8.5} fill="#333" />
          <Rect x={76} y={25} width={3} height={6} rx={1} fill="#333" />
          <Path
            d="M96 16 Q100 23 96 30 M101 11 Q107 23 101 35"
            stroke="#4D8AF0"
            strokeWidth={1.5}
            strokeLinecap="round"
          />
        </G>
        <Rect x={40} y={GROUND_Y - 1} width={28} height={2} fill={url('d')} />
      </Scene>
    </IllustrationRoot>
  );
}
