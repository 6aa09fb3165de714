import { Path, Rect, Svg, Text, type SvgProps } from '../../../ui/states/illustrations/svgElements';

// Both badges keep the stores' own look: a black plate with a grey edge and white lettering.
const BADGE_WIDTH = 135;
const BADGE_HEIGHT = 40;

const PLATE = '#000000';
const EDGE = '#A6A6A6';
const LETTERING = '#FFFFFF';
const FONT = 'Helvetica, Arial, sans-serif';

function Plate({
  lines: [small, large],
  children,
  ...surface
}: SvgProps & { lines: [string, string] }) {
  return (
    <Svg
      width={BADGE_WIDTH}
      height={BADGE_HEIGHT}
      viewBox={`0 0 ${BADGE_WIDTH} ${BADGE_HEIGHT}`}
      {...surface}
    >
      <Rect
        x={0.5}
        y={0.5}
        width={BADGE_WIDTH - 1}
        height={BADGE_HEIGHT - 1}
        rx={6}
        fill={PLATE}
        stroke={EDGE}
      />
      {children}
      <Text x={40} y={15} fontSize={7.5} fontFamily={FONT} fill={LETTERING}>
        {small}
      </Text>
      <Text x={40} y={30} fontSize={15} fontWeight="600" fontFamily={FONT} fill={LETTERING}>
        {large}
      </Text>
    </Svg>
  );
}

/** The play triangle in four colours, split at one inner point. */
export function GooglePlayBadge(props: SvgProps) {
  return (
    <Plate lines={['GET IT ON', 'Google Play']} {...props}>
      <Path d="M11 8 L19 20 L11 32 Z" fill="#4285F4" />
      <Path d="M11 8 L24.3 16.4 L19 20 Z" fill="#34A853" />
      <Path d="M11 32 L19 20 L24.3 23.6 Z" fill="#EA4335" />
      <Path d="M24.3 16.4 L30 20 L24.3 23.6 L19 20 Z" fill="#FBBC04" />
    </Plate>
  );
}

/** An apple with a bite on its right and a leaf. */
export function AppStoreBadge(props: SvgProps) {
  return (
    <Plate lines={['Download on the', 'App Store']} {...props}>
      <Path
        d="M20.5 13.6 C18 11.6 12 12.6 12 19.6 C12 25 15.5 30.2 18 30.2 C19.3 30.2 19.8 29.4 20.5 29.4 C21.2 29.4 21.7 30.2 23 30.2 C25 30.2 27.4 26.6 28.4 23.6 C26.4 22.6 25.7 20.9 25.7 19.1 C25.7 17.1 26.9 15.7 27.9 15.1 C26.4 12.9 23 12.1 20.5 13.6 Z"
        fill={LETTERING}
      />
      <Path
        d="M20.6 12.4 C20.5 10.4 22 8.4 24.2 8.1 C24.3 10.2 22.8 12.1 20.6 12.4 Z"
        fill={LETTERING}
      />
    </Plate>
  );
}
