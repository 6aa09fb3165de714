/*
 * Draws a trophy in front of a cloud, with sparkles around it and a person leaping on either side.
 * Jumper supplies both people from one set of paths, and the main component only places and
 * colours them. The caller's fill becomes a gradient for the left jumper's top, while the right
 * jumper and the trophy keep their own colours. What lies further back is listed first: ground,
 * cloud, trophy, sparkles, then the jumpers.
 */
import { Circle, Defs, Ellipse, G, Path, Rect, type SvgProps } from './svgElements';

import { BlueGradient, BrandGradient, ShadowGradient, YellowGradient } from './gradients';
import { IllustrationRoot, Scene } from './IllustrationRoot';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * The transform moves the jumper's own origin, which lies inside the torso, so its translate
 * values say where the torso goes, not the feet. The three colours go straight into fill, so a
 * gradient reference works as well as a hex value.
 */
type JumperProps = { transform: string; top: string; skin: string; pants: string };

// Drawn around the middle of the torso, arms up and knees bent in mid-jump.
function Jumper({ transform, top, skin, pants }: JumperProps) {
  // Legs and sleeves come first so that the torso, from about y -17 to 10.5, covers their inner
  // ends and hides the joints. Hands follow the sleeves and hair follows the head for the same
  // reason. The lower shoe reaches y 33.3, so a jumper moved to y 50 ends at 83.3, well above the
  // ground at 100, which makes the leap readable.
  return (
    <G transform={transform}>
      <Path d="M-6 9 L-11 21 L-5 30 L-1.5 27.5 L-5.5 21 L-1 10 Z" fill={pants} />
      <Path d="M1 10 L6 20 L2 30 L6 31.5 L11 20 L6.5 9 Z" fill={pants} />
      <Ellipse cx={-3.5} cy={30} rx={3.5} ry={1.8} fill="#2F2E41" />
      <Ellipse cx={4.5} cy={31.5} rx={3.5} ry={1.8} fill="#2F2E41" />
      <Path d="M-7 -14 L-17 -31 L-13.5 -33 L-3 -15 Z" fill={top} />
      <Path d="M7 -14 L15 -31 L11.5 -33 L3 -15 Z" fill={top} />
      <Circle cx={-15.5} cy={-33} r={2.3} fill={skin} />
      <Circle cx={13.5} cy={-33} r={2.3} fill={skin} />
      <Path
        d="M-7 -15 C-8 -5 -7 5 -6.5 10.5 L6.5 10.5 C7 5 8 -5 7 -15 C4 -17.5 -4 -17.5 -7 -15 Z"
        fill={top}
      />
      <Path d="M0 -16 L0 10" stroke="#000" strokeWidth={0.6} opacity={0.15} />
      <Rect x={-2} y={-20} width={4} height={5} fill={skin} />
      <Circle cx={0} cy={-24} r={6} fill={skin} />
      <Path d="M-6 -25 C-6.5 -33 6.5 -33 6 -25 C3 -28 -3 -28 -6 -25 Z" fill="#2F2E41" />
      <Path d="M-2 -21.5 Q0 -19.8 2 -21.5" stroke="#2A293A" strokeWidth={0.7} />
    </G>
  );
}

/**
 * Centres of the plus-shaped sparkles, whose arms reach 3.5 units each way: the first one runs
 * from y 18.5 to 25.5 and from x 58.5 to 65.5. The x and y pair forms the React key, so no two
 * entries may share a position.
 */
const SPARKLES = [
  { x: 62, y: 22, color: '#FFD037' },
  { x: 126, y: 16, color: '#F86D70' },
  { x: 120, y: 40, color: '#FFD037' },
  { x: 70, y: 44, color: '#3C9BFF' },
];

export function AwardsIllustration(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  // The trophy's parts overlap slightly so that no gap shows: the cup ends at y 46 and the stem
  // starts at 45, the stem ends at 54 and the block below starts at 53. The handles precede the
  // cup, which hides their ends. Each ground shadow repeats its jumper's x, 36 or 152, and must
  // move with it. In the second transform the mirroring applies before the move, so the hand at
  // local x 13.5 lands at 138.5; the reverse order would throw the figure off the canvas.
  return (
    <IllustrationRoot naturalWidth={188} naturalHeight={107} surfaceProps={props}>
      <Defs>
        <BlueGradient id={id('a')} />
        <YellowGradient id={id('b')} />
        <BrandGradient id={id('c')} fill={props.fill} />
        <ShadowGradient id={id('d')} />
      </Defs>
      <Scene>
        <Ellipse cx={94} cy={100} rx={90} ry={5} fill="#E8E8F0" />
        <Path
          d="M52 94 C40 94 39 78 52 77 C52 64 69 59 78 68 C84 55 105 55 111 68 C121 61 136 68 134 79 C146 79 146 94 134 94 Z"
          fill={url('a')}
        />
        <Path
          d="M58 94 C50 94 50 84 58 83 C60 76 70 74 76 79 C84 72 98 72 104 80 C112 76 124 80 124 88 C130 88 131 94 126 94 Z"
          fill="#E3E8F4"
          opacity={0.35}
        />
        <Ellipse cx={94} cy={66} rx={18} ry={2.2} fill="#000" opacity={0.15} />
        <Rect x={80} y={58} width={28} height={7} rx={1.5} fill="#2A293A" />
        <Rect x={84} y={53} width={20} height={5.5} rx={1} fill="#444053" />
        <Rect x={91.5} y={45} width={5} height={9} fill="#FFD037" />
        <Path
          d="M81 22 C72 21 71 35 83 37 M107 22 C116 21 117 35 105 37"
          stroke="#FFD037"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path d="M80 16 H108 V28 C108 39 102 46 94 46 C86 46 80 39 80 28 Z" fill={url('b')} />
        <Path
          d="M83 16 H88 V30 C88 36 90 40 93 43 C87 42 83 37 83 30 Z"
          fill="#FFF"
          opacity={0.3}
        />
        <Path
          d="M94 23 L96 28 L101.2 28.3 L97.1 31.5 L98.6 36.6 L94 33.7 L89.4 36.6 L90.9 31.5 L86.8 28.3 L92 28 Z"
          fill="#FFF"
          opacity={0.85}
        />
        <Rect x={80} y={14} width={28} height={3.5} rx={1.5} fill="#FFD037" />
        <Path d="M86 60.5 H102" stroke="#65617D" strokeWidth={1.2} strokeLinecap="round" />
        {SPARKLES.map(({ x, y, color }) => (
          <Path
            key={`${x}-${y}`}
            d={`M${x} ${y - 3.5} V${y + 3.5} M${x - 3.5} ${y} H${x + 3.5}`}
            stroke={color}
            strokeWidth={1.4}
            strokeLinecap="round"
          />
        ))}
        <Circle cx={56} cy={34} r={1.5} fill="#F86D70" />
        <Circle cx={134} cy={30} r={1.5} fill="#3C9BFF" />
        <Ellipse cx={36} cy={100} rx={12} ry={2.5} fill={url('d')} />
        <Ellipse cx={152} cy={100} rx={12} ry={2.5} fill={url('d')} />
        <Jumper transform="translate(36 50)" top={url('c')} skin="#BE6F72" pants="#3F3D56" />
        <Jumper
          transform="translate(152 48) scale(-1 1)"
          top="#F86D70"
          skin="#FBBEBE"
          pants="#65617D"
        />
      </Scene>
    </IllustrationRoot>
  );
}
