/*
 * Draws a large phone with a beetle on its screen above a small skyline, and a person swinging a
 * hammer at it. The skyline is generated from a table of buildings, while the phone, beetle and
 * person are fixed shapes. Painting runs from the ground and trees to the phone, its screen
 * content, a pale glare and at last the person, whose hammer has to lie over the screen. Here the
 * caller's fill is used as a flat colour, not through a gradient.
 */
import { Circle, Defs, Ellipse, G, Path, Rect, type SvgProps } from './svgElements';

import { BlueGradient, ShadowGradient } from './gradients';
import { IllustrationRoot, Scene } from './IllustrationRoot';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * Here y is the roof, and the height follows from the screen's lower edge: a roof at 104 gives a
 * building 24 tall. Three window rows start 4, 11 and 18 below the roof and end at 20.5, so a roof
 * lower than 107.5 would push windows off the screen. Windows are 4 narrower than the building, so
 * width must exceed 4. The x values serve as keys and must differ; they leave a gap of 1 between
 * neighbours.
 */
const BUILDINGS = [
  { x: 49, y: 100, width: 10 },
  { x: 60, y: 91, width: 12 },
  { x: 73, y: 104, width: 9 },
  { x: 83, y: 87, width: 11 },
  { x: 95, y: 98, width: 8 },
];
/**
 * Equals the lower edge of the screen rectangle, 24 + 104, which is written out separately below.
 * Both have to change together, or the buildings will float or run into the frame.
 */
const SCREEN_BOTTOM = 128;

/**
 * Three legs on each side, mirrored about the body's centre at x 76, so paired x values add up to
 * 152, as 61 and 91 do. They are painted before the body, which covers their inner ends.
 */
const BEETLE_LEGS =
  'M68 54 L61 50 M67.5 60 L60 60 M68 66 L61 71 M84 54 L91 50 M84.5 60 L92 60 M84 66 L91 71';

export function ErrorIllustration(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  // The handle runs from 112 101 to 58 74, and the hammer head is a tilted rectangle at right
  // angles to it, painted later to hide the handle's end. Both hands are placed by that line: at x
  // 100.5 the handle is at y 95.25, and the hand sits at 95.2. Moving the handle means moving the
  // head and both hands. The top and the sleeve name the caller's fill themselves, because Scene's
  // fill of none stops them from inheriting it from the root.
  return (
    <IllustrationRoot naturalWidth={152} naturalHeight={157} surfaceProps={props}>
      <Defs>
        <BlueGradient id={id('a')} />
        <BlueGradient id={id('b')} />
        <BlueGradient id={id('c')} />
        <ShadowGradient id={id('d')} />
      </Defs>
      <Scene>
        <Ellipse cx={76} cy={144} rx={74} ry={11} fill={url('a')} opacity={0.3} />
        <Ellipse cx={76} cy={144} rx={58} ry={7} fill="#EAF2FF" opacity={0.6} />
        <Rect x={23} y={116} width={2.2} height={28} fill="#3F3D56" />
        <Ellipse cx={24} cy={110} rx={8} ry={13} fill={url('c')} />
        <Rect x={34.5} y={127} width={1.6} height={17} fill="#3F3D56" />
        <Ellipse cx={35.3} cy={122} rx={5} ry={8} fill={url('c')} opacity={0.7} />
        <Rect x={140.5} y={120} width={2.2} height={24} fill="#3F3D56" />
        <Ellipse cx={141.6} cy={113} rx={7} ry={12} fill={url('c')} />
        <Ellipse cx={76} cy={141} rx={38} ry={3} fill="#000" opacity={0.1} />
        <Rect x={42} y={14} width={68} height={127} rx={9} fill="#3D435E" />
        <Rect x={47} y={24} width={58} height={104} rx={3} fill="#EBF3FF" />
        <Rect x={47} y={24} width={58} height={104} rx={3} fill={url('d')} opacity={0.5} />
        <Rect x={68} y={18} width={16} height={2.2} rx={1.1} fill="#454B69" />
        <Circle cx={76} cy={134.5} r={3.5} fill="#454B69" />
        {BUILDINGS.map(({ x, y, width }) => (
          <G key={x}>
            <Rect
              x={x}
              y={y}
              width={width}
              height={SCREEN_BOTTOM - y}
              fill={url('b')}
              opacity={0.55}
            />
            {[y + 4, y + 11, y + 18].map((windowY) => (
              <Rect
                key={windowY}
                x={x + 2}
                y={windowY}
                width={width - 4}
                height={2.5}
                fill="#FFF"
                opacity={0.7}
              />
            ))}
          </G>
        ))}
        <Path d={BEETLE_LEGS} stroke="#2F2E41" strokeWidth={1.6} strokeLinecap="round" />
        <Path
          d="M74 42 C72 37 69 35 66 35 M78 42 C80 37 83 35 86 35"
          stroke="#2F2E41"
          strokeWidth={1.2}
          strokeLinecap="round"
        />
        <Ellipse cx={76} cy={60} rx={9} ry={12} fill="#2F2E41" />
        <Path d="M76 49 V72" stroke="#454B69" strokeWidth={1.2} />
        <Circle cx={72} cy={56} r={1.6} fill="#A6A7A8" />
        <Circle cx={80.5} cy={62} r={1.6} fill="#A6A7A8" />
        <Circle cx={72.5} cy={66} r={1.2} fill="#A6A7A8" />
        <Circle cx={80} cy={53.5} r={1.2} fill="#A6A7A8" />
        <Circle cx={76} cy={46} r={5} fill="#3F3D56" />
        <Circle cx={74} cy={45} r={1.2} fill="#FFF" />
        <Circle cx={78} cy={45} r={1.2} fill="#FFF" />
        <Path d="M47 24 H80 L47 68 Z" fill="#FFF" opacity={0.25} />
        <Path
          d="M118 110 L115 142 L120 142 L123.5 116 L126 142 L131 142 L129 110 Z"
          fill="#3F3D56"
        />
        <Path d="M113 141 h8 v3 h-9 Z M125 141 h8 l1 3 h-9 Z" fill="#2F2E41" />
        <Path
          d="M116 112 C115 98 117 88 122 85 L127 85 C132 88 133 98 131 112 Z"
          fill={props.fill}
        />
        <Rect x={121.5} y={79} width={4} height={7} fill="#FBBEBE" />
        <Circle cx={123.5} cy={75} r={6} fill="#FBBEBE" />
        <Path d="M117.5 74 C117 65.5 130 65.5 129.5 74 C127 71 121 71 117.5 74 Z" fill="#2F2E41" />
        <Path d="M112 101 L58 74" stroke="#454B69" strokeWidth={3} strokeLinecap="round" />
        <Path d="M55 61.3 L63.9 65.8 L55 83.7 L46.1 79.2 Z" fill="#A6A7A8" />
        <Path d="M55 61.3 L63.9 65.8 L61.7 70.3 L52.8 65.8 Z" fill="#F5F5F5" opacity={0.7} />
        <Path d="M46.1 79.2 L55 83.7 L56.1 81.5 L47.2 77 Z" fill="#000" opacity={0.15} />
        <Circle cx={100.5} cy={95.2} r={2.2} fill="#FBBEBE" />
        <Path
          d="M121 88 C116 92 112 96 107 98 L108 101.5 C114 100 119 97 124.5 93 Z"
          fill={props.fill}
        />
        <Circle cx={107} cy={99.6} r={2.3} fill="#FBBEBE" />
        <Path
          d="M117 90 C119 96 123 100 126 101"
          stroke="#E6E8EC"
          strokeWidth={0.6}
          opacity={0.5}
        />
      </Scene>
    </IllustrationRoot>
  );
}
