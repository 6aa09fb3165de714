/*
 * Draws three overlapping picture cards, each with a sun and two layers of hills. The main
 * component declares one rectangle per card in Defs and hands its id to PictureCard, which uses it
 * both as the visible card and as the clipping shape. All suns share one gradient made from the
 * caller's fill, and all card shadows share another.
 */
import { Circle, Defs, G, Mask, Path, Rect, Use, type SvgProps } from './svgElements';

import { BrandGradient, ShadowGradient } from './gradients';
import { IllustrationRoot, Scene } from './IllustrationRoot';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * The card centre, 36 26, is written out in the rotate transforms below, so a new width or height
 * needs new pivots there, or the tilted cards will swing out of place.
 */
const CARD_WIDTH = 72;
const CARD_HEIGHT = 52;

type CardProps = {
  /**
   * This and maskId are bare ids, because the card adds the # or url(#) itself. The two fills
   * below are complete paint values.
   */
  cardId: string;
  maskId: string;
  transform: string;
  sunFill: string;
  shadowFill: string;
  hillOpacity: number;
};

// The card rectangle paints the white card and, as a mask, clips the hills to its corners.
function PictureCard({ cardId, maskId, transform, sunFill, shadowFill, hillOpacity }: CardProps) {
  // The shared rectangle has no fill of its own, so each Use can give it white, and white in a
  // mask means fully visible. The mask's box is in card units; under the default units a width of
  // 72 would mean 72 times the masked group. The hills run from x -2 to 76 and down to y 56, past
  // the card on purpose, so that the mask cuts them flush with its edges.
  return (
    <G transform={transform}>
      <Rect x={1} y={3} width={CARD_WIDTH} height={CARD_HEIGHT} rx={1.33} fill={shadowFill} />
      <Use href={`#${cardId}`} fill="#FFF" />
      <Mask
        id={maskId}
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
      >
        <Use href={`#${cardId}`} fill="#FFF" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Rect x={3} y={3} width={CARD_WIDTH - 6} height={CARD_HEIGHT - 6} fill="#F5F5F5" />
        <Circle cx={50} cy={16} r={7} fill={sunFill} />
        <Path
          d="M-2 56 L-2 40 C8 30 16 28 26 36 C34 24 44 22 56 34 C62 30 68 30 76 36 L76 56 Z"
          fill="#2F2E41"
          opacity={hillOpacity}
        />
        <Path
          d="M-2 56 L-2 46 C10 40 20 40 30 46 C40 40 54 38 76 46 L76 56 Z"
          fill="#2F2E41"
          opacity={Math.min(1, hillOpacity + 0.2)}
        />
      </G>
    </G>
  );
}

export function BoardsIllustration(props: SvgProps) {
  const { id, url } = useDefinitionIds();
  // Order is depth: the last card lies on top. Hill opacity rises towards the front, and the
  // nearer hills add 0.2, giving 0.55, 0.75 and 1, the limit that the Math.min in PictureCard
  // enforces. The letters must differ from each other and from g and h, which name the gradients.
  const cards = [
    { card: 'a', mask: 'b', transform: 'translate(12 20) rotate(-14 36 26)', hillOpacity: 0.35 },
    { card: 'c', mask: 'd', transform: 'translate(54 12) rotate(12 36 26)', hillOpacity: 0.55 },
    { card: 'e', mask: 'f', transform: 'translate(32 34)', hillOpacity: 0.8 },
  ];
  return (
    <IllustrationRoot naturalWidth={137} naturalHeight={94} surfaceProps={props}>
      <Defs>
        <BrandGradient id={id('g')} fill={props.fill} />
        <ShadowGradient id={id('h')} />
        {cards.map(({ card }) => (
          <Rect
            key={card}
            id={id(card)}
            x={0}
            y={0}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            rx={1.33}
          />
        ))}
      </Defs>
      <Scene>
        <Path
          d="M14 88 C40 84 100 84 124 88"
          stroke="gray"
          strokeWidth={6}
          strokeLinecap="round"
          opacity={0.08}
        />
        {cards.map(({ card, mask, transform, hillOpacity }) => (
          <PictureCard
            key={card}
            cardId={id(card)}
            maskId={id(mask)}
            transform={transform}
            sunFill={url('g')}
            shadowFill={url('h')}
            hillOpacity={hillOpacity}
          />
        ))}
      </Scene>
    </IllustrationRoot>
  );
}
