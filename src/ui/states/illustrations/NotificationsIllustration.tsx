/*
 * Draws an open mailbox on a post, stuffed with letters, while two paper planes fly nearby. Letter
 * and PaperPlane supply the repeated shapes, and the main component places them and hands them
 * their paint. Four gradients come from the caller's one fill: for the box, for its front, and two
 * that the planes and letters share.
 */
import { Circle, Defs, Ellipse, G, Path, Rect, type SvgProps } from './svgElements';

import { BrandGradient, ShadowGradient } from './gradients';
import { IllustrationRoot, Scene } from './IllustrationRoot';
import { PaperPlane } from './PaperPlane';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * The one markFill paints both the stamp and the address line, and the paper keeps its own colour.
 * Leaving out seal draws no seal.
 */
type LetterProps = { transform: string; markFill: string; seal?: boolean };

function Letter({ transform, markFill, seal }: LetterProps) {
  // The envelope occupies 30 by 18 units from its top left corner, not from its centre, which
  // matters when choosing a transform. The flap is an unfilled line that dips to 15 10, exactly
  // where the seal is centred.
  return (
    <G transform={transform}>
      <Rect x={0} y={0} width={30} height={18} rx={1} fill="#FAF8E4" />
      <Path d="M0.5 0.5 L15 10 L29.5 0.5" stroke="#ECEFF1" strokeWidth={1} />
      <Rect x={23} y={2.5} width={5} height={5} rx={0.6} fill={markFill} />
      <Rect x={4} y={12} width={12} height={1.6} rx={0.8} fill={markFill} />
      {seal ? <Circle cx={15} cy={10} r={2.3} fill="#F6C243" /> : null}
    </G>
  );
}

export function NotificationsIllustration(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  // The letters must stay between the dark opening and the front panel that starts at y 78: the
  // opening would hide them if painted later, and the panel hides the bottom of the lowest one.
  // Their transforms move first and then turn about a point in scene units. The first letter's
  // centre, 15 9, moves to 41 51 and turns about 40 52, so it tilts nearly on the spot. The post
  // starts at y 76, 2 units inside the box, so no gap shows.
  return (
    <IllustrationRoot naturalWidth={150} naturalHeight={128} surfaceProps={props}>
      <Defs>
        <BrandGradient id={id('a')} fill={props.fill} />
        <BrandGradient id={id('b')} fill={props.fill} />
        <BrandGradient id={id('c')} fill={props.fill} />
        <BrandGradient id={id('d')} fill={props.fill} />
        <ShadowGradient id={id('e')} />
      </Defs>
      <Scene>
        <Path
          d="M34 24 C50 30 58 18 74 22 M106 86 C118 80 124 70 128 74"
          stroke="gray"
          strokeWidth={0.8}
          strokeDasharray="2 3"
          opacity={0.5}
        />
        <PaperPlane transform="translate(6 18) rotate(-8)" fill={url('c')} />
        <PaperPlane transform="translate(122 62) scale(0.75) rotate(-20)" fill={url('d')} />
        <Ellipse cx={78} cy={121} rx={44} ry={4.5} fill="#ECEFF1" />
        <Ellipse cx={82} cy={121} rx={14} ry={2.2} fill="#000" opacity={0.1} />
        <Rect x={76} y={76} width={12} height={45} fill="#ECEFF1" />
        <Rect x={76} y={76} width={12} height={45} fill={url('e')} />
        <Rect x={84} y={76} width={4} height={45} fill="gray" opacity={0.25} />
        <Path d="M48 30 H104 C112 30 118 38 118 48 V78 H48 Z" fill={url('a')} />
        <Path d="M48 30 H104 C112 30 118 38 118 48 V78 H48 Z" fill="#000" opacity={0.08} />
        <Path
          d="M52 34 H102 C108 34 112 40 113 46"
          stroke="#FFF"
          strokeWidth={1.5}
          opacity={0.35}
        />
        <Rect x={105} y={22} width={3} height={34} rx={1} fill="#D54134" />
        <Path d="M108 22 H122 V31 H108 Z" fill="#D54134" />
        <Path d="M108 27 H122 V31 H108 Z" fill="#C12729" />
        <Path d="M34 48 C34 37 40 30 48 30 C56 30 62 37 62 48 V78 H34 Z" fill={url('b')} />
        <Path
          d="M37 49 C37 39 42 34 48 34 C54 34 59 39 59 49 V76 H37 Z"
          fill="#000"
          opacity={0.45}
        />
        <Letter transform="rotate(-18 40 52) translate(26 42)" markFill={url('c')} />
        <Letter transform="rotate(12 50 60) translate(36 52)" markFill={url('d')} seal />
        <Letter transform="rotate(-6 44 68) translate(30 62)" markFill={url('c')} />
        <Path d="M34 78 H62 V82 C62 95 56 101 48 101 C40 101 34 95 34 82 Z" fill={url('b')} />
        <Path d="M34 78 H62 V81 H34 Z" fill="#000" opacity={0.2} />
        <Circle cx={48} cy={92} r={1.8} fill="#FFF" opacity={0.8} />
        <Circle cx={138} cy={22} r={2} fill="#6C63FF" opacity={0.4} />
        <Circle cx={18} cy={72} r={1.5} fill="#6C63FF" opacity={0.4} />
      </Scene>
    </IllustrationRoot>
  );
}
