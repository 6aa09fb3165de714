/*
 * Draws a wall calendar with a person pointing at it and flowers beside it. The month is computed:
 * a flat list of day indexes is laid out in rows of seven, and EVENTS and TODAY are looked up by
 * the same index to decide dots and highlight. Flower computes its petals around a centre, and the
 * main component plants it on hand-drawn stems. The caller's fill colours the large leaf and the
 * petals, while the calendar keeps its own blue.
 */
import { Circle, Defs, Ellipse, G, Path, Rect, type SvgProps } from './svgElements';

import { BlueGradient, BrandGradient, ShadowGradient } from './gradients';
import { IllustrationRoot, Scene } from './IllustrationRoot';
import { useDefinitionIds } from './useDefinitionIds';

const GRID_LEFT = 37;
const GRID_TOP = 50;
/**
 * The step from one cell to the next, not the size of a cell. Cells are drawn 9.5 by 10, which
 * leaves gaps of 3.1 across and 4.5 down. The last column ends at x 122.1 and the last row at y
 * 118, inside the page's edges at 130.
 */
const CELL_WIDTH = 12.6;
const CELL_HEIGHT = 14.5;
const WEEKS = 5;
const DAYS = 7;

// Day index (week * 7 + weekday) to the colour of its event dot.
const EVENTS: Record<number, string> = {
  2: '#FC6681',
  5: '#3C9BFF',
  9: '#FFD037',
  11: '#FC6681',
  16: '#3C9BFF',
  19: '#FFD037',
  23: '#FC6681',
  26: '#3C9BFF',
  31: '#FFD037',
};
/**
 * Week 2, weekday 3, since 2 * 7 + 3 is 17. The white dot in the highlighted cell is placed with
 * that 3 and 2 written out, so a new value here needs both changed there. EVENTS has no entry for
 * this day, which keeps a second dot out of the cell.
 */
const TODAY = 17;

type FlowerProps = { x: number; y: number; radius: number; petalFill: string };

function Flower({ x, y, radius, petalFill }: FlowerProps) {
  // Five petals 72 degrees apart, turned into radians for Math.cos and Math.sin; the first points
  // right. With a radius of 2.6 the first petal is centred 2.6 to the right of x and is 2.34 in
  // radius, so the flower reaches 4.94 from its centre, nearly twice the radius given.
  // Neighbouring petals overlap, and the yellow heart goes last to cover the hole they leave in
  // the middle.
  const petals = [0, 72, 144, 216, 288].map((degrees) => (degrees * Math.PI) / 180);
  return (
    <G>
      {petals.map((angle) => (
        <Circle
          key={angle}
          cx={x + Math.cos(angle) * radius}
          cy={y + Math.sin(angle) * radius}
          r={radius * 0.9}
          fill={petalFill}
        />
      ))}
      <Circle cx={x} cy={y} r={radius * 0.6} fill="#FFEA68" />
    </G>
  );
}

export function SchedulerIllustration(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  // The remainder gives the column and the whole quotient the row. Day 9 is column 2 of row 1, so
  // its cell starts at x 62.2 and y 64.5, and its event dot is centred at 66.95 71.5.
  const days = Array.from({ length: WEEKS * DAYS }, (_, day) => ({
    day,
    x: GRID_LEFT + (day % DAYS) * CELL_WIDTH,
    y: GRID_TOP + Math.floor(day / DAYS) * CELL_HEIGHT,
  }));
  // The page covers its own shadow, which shows only because it is shifted by 2 and 3. Stems come
  // before their flowers so that the blossoms hide the tips: the stem ending at 163 112 carries a
  // flower centred at 163 110.
  return (
    <IllustrationRoot naturalWidth={181} naturalHeight={150} surfaceProps={props}>
      <Defs>
        <BrandGradient id={id('a')} fill={props.fill} />
        <BrandGradient id={id('b')} fill={props.fill} />
        <BlueGradient id={id('c')} />
        <BlueGradient id={id('d')} />
        <ShadowGradient id={id('e')} />
      </Defs>
      <Scene>
        <Path
          d="M120 18 C150 2 180 24 176 58 C172 88 142 92 130 72 C118 52 100 34 120 18 Z"
          fill={url('c')}
          opacity={0.25}
        />
        <Path d="M4 126 C-4 92 12 50 44 34 C44 70 36 104 4 126 Z" fill={url('a')} opacity={0.85} />
        <Path d="M6 122 C16 98 28 70 42 38" stroke="#FFF" strokeWidth={1} opacity={0.5} />
        <Ellipse cx={96} cy={142} rx={84} ry={6} fill="#E2E2EC" />
        <Rect x={32} y={27} width={100} height={106} rx={4} fill={url('e')} />
        <Rect x={30} y={24} width={100} height={106} rx={4} fill="#FFF" />
        <Path
          d="M30 28 C30 25.8 31.8 24 34 24 H126 C128.2 24 130 25.8 130 28 V42 H30 Z"
          fill={url('d')}
        />
        <Rect x={50} y={19} width={3.5} height={10} rx={1.75} fill="#3F3D56" />
        <Rect x={106.5} y={19} width={3.5} height={10} rx={1.75} fill="#3F3D56" />
        <Rect x={62} y={31} width={36} height={3} rx={1.5} fill="#FFF" opacity={0.85} />
        {days.map(({ day, x, y }) => (
          <G key={day}>
            <Rect
              x={x}
              y={y}
              width={9.5}
              height={10}
              rx={1.5}
              fill={day === TODAY ? '#1C62FD' : '#F5F5F5'}
            />
            {EVENTS[day] ? <Circle cx={x + 4.75} cy={y + 7} r={1.6} fill={EVENTS[day]} /> : null}
          </G>
        ))}
        <Circle
          cx={GRID_LEFT + 3 * CELL_WIDTH + 4.75}
          cy={GRID_TOP + 2 * CELL_HEIGHT + 5}
          r={1.6}
          fill="#FFF"
        />
        <Path d="M142 140 h5 v2.5 h-6 Z M151.5 140 h5 l1 2.5 h-6 Z" fill="#535461" />
        <Path
          d="M144 108 L142.5 140.5 L146.5 140.5 L149.5 114 L151.5 140.5 L156 140.5 L155 108 Z"
          fill="#474463"
        />
        <Path
          d="M156 86 C159 92 159.5 98 158.5 104 L156 104 C156.5 98 156 93 154 89 Z"
          fill="#FC6681"
        />
        <Path d="M143 110 C142 96 144 86 149 83 L153 83 C158 86 159 96 157 110 Z" fill="#FC6681" />
        <Path
          d="M143 110 C142 100 143 92 146 87 L147.5 88 C145.5 94 145.5 102 146 110 Z"
          fill="#000"
          opacity={0.1}
        />
        <Path
          d="M146 87 C140.5 86 136 84 132 80 L134 77.5 C138 80.5 142.5 82.5 148 83 Z"
          fill="#FC6681"
        />
        <Circle cx={132.6} cy={78.6} r={1.9} fill="#DB8B8B" />
        <Rect x={149} y={77} width={4} height={7} fill="#DB8B8B" />
        <Circle cx={157.5} cy={67.5} r={3.2} fill="#472727" />
        <Circle cx={151} cy={72.5} r={6} fill="#DB8B8B" />
        <Path d="M145 72 C144 63.5 158 63.5 157 72 C154 68.5 148 68.5 145 72 Z" fill="#340D0D" />
        <Path
          d="M168 141 C168 128 166 120 163 112 M174 141 C174 132 176 126 178 121"
          stroke="#3F3D56"
          strokeWidth={1}
        />
        <Path d="M167.5 128 C164 126 162 123 162 120 C165 121 167 124 167.5 128 Z" fill="#2E3037" />
        <Flower x={163} y={110} radius={2.6} petalFill={url('b')} />
        <Flower x={178} y={119} radius={2} petalFill={url('b')} />
        <Path d="M24 141 C24 137 25 134 26 132" stroke="#3F3D56" strokeWidth={0.8} />
        <Flower x={26} y={131} radius={1.8} petalFill={url('b')} />
      </Scene>
    </IllustrationRoot>
  );
}
