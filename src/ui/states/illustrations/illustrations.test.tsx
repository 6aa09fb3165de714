/*
 * Runs the same three checks over every exported drawing: size and surface props, separate
 * definitions for two copies, and a brand colour that changes nothing else. The helpers walk the
 * rendered tree to gather the ids a drawing declares and the ids its paints, masks and links refer
 * to, so the tests need no knowledge of a particular picture.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Mask, Rect, type SvgProps } from 'react-native-svg';

import * as illustrations from '.';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Each export of the index becomes a test row, so the index may export nothing but drawings at run
 * time.
 */
const DRAWINGS = Object.entries(illustrations) as [string, ComponentType<SvgProps>][];

/**
 * Keyed by export name; a drawing without an entry here fails when its size is destructured.
 */
const NATURAL_SIZES: Record<string, [number, number]> = {
  EmptyContentIllustration: [173, 104],
  ErrorIllustration: [152, 157],
  AwardsIllustration: [188, 107],
  NotificationsIllustration: [150, 128],
  AnnouncementsIllustration: [192, 122],
  BoardsIllustration: [137, 94],
  SchedulerIllustration: [181, 150],
  ThreadsIllustration: [113, 98],
};

/**
 * A plain rectangle counts as well, since it can carry an id for others to refer to; those without
 * one are filtered out.
 */
const DEFINITION_TYPES: unknown[] = [LinearGradient, Mask, Rect];

function definitionsIn(root: Instance) {
  return root
    .findAll((node) => DEFINITION_TYPES.includes(node.type) && typeof node.props.id === 'string')
    .map((node) => node.props.id as string);
}

/**
 * Gathers both url(#name) and bare #name references, without duplicates. Host nodes, whose type is
 * a string, are skipped, leaving the props as the drawing wrote them.
 */
function referencesIn(root: Instance) {
  const references = new Set<string>();
  root
    .findAll((node) => typeof node.type !== 'string')
    .forEach((node) => {
      for (const field of ['fill', 'stroke', 'mask', 'href']) {
        const value = node.props[field];
        const match = typeof value === 'string' && /^(?:url\(#(.+)\)|#(.+))$/.exec(value);
        // A bare # followed by 3 to 8 hex digits is taken as a colour: #FFF is dropped. For the
        // url form group 2 is undefined, so the test sees an empty text and the reference is kept.
        if (match && !/^[0-9A-Fa-f]{3,8}$/.test(match[2] ?? ''))
          references.add(match[1] ?? match[2]);
      }
    });
  return [...references];
}

describe.each(DRAWINGS)('%s', (name, Drawing) => {
  it('draws at its natural size unless given one, every surface property reaching the root', () => {
    const [width, height] = NATURAL_SIZES[name];
    const { rerender } = render(<Drawing fill="#123456" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
    });
    // The view box must stay at the natural size while width and height change; that is what
    // scales the picture instead of cropping it.
    rerender(<Drawing fill="#123456" width={140} height={140} style={{ opacity: 0.5 }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 140,
      height: 140,
      viewBox: `0 0 ${width} ${height}`,
      style: { opacity: 0.5 },
      fill: '#123456',
    });
  });

  it('keeps its own definitions when drawn twice on one page', () => {
    render(
      <View>
        <View testID="first">
          <Drawing fill="#123456" />
        </View>
        <View testID="second">
          <Drawing fill="#654321" />
        </View>
      </View>,
    );
    const first = screen.getByTestId('first');
    const second = screen.getByTestId('second');
    const firstIds = definitionsIn(first);
    // With no ids at all, the uniqueness and overlap checks below would pass without testing
    // anything.
    expect(firstIds.length).toBeGreaterThan(0);
    expect(new Set(firstIds).size).toBe(firstIds.length);
    expect(firstIds.filter((id) => definitionsIn(second).includes(id))).toEqual([]);
    for (const instance of [first, second]) {
      // Each copy must resolve its references among its own ids, not merely somewhere on the page.
      const missing = referencesIn(instance).filter(
        (ref) => !definitionsIn(instance).includes(ref),
      );
      expect(missing).toEqual([]);
    }
  });

  // Lists the paints in tree order with the brand colour replaced by a marker and the per-instance
  // prefix removed, so url(#r1__a) becomes url(#a). Two renders in different colours must then
  // give equal lists.
  it('changes only its brand parts with the brand colour', () => {
    const paints = (fill: string) => {
      render(<Drawing fill={fill} />);
      return screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && node.type !== Svg,
      )
        .flatMap((node) => ['fill', 'stroke', 'stopColor'].map((field) => node.props[field]))
        .filter((paint): paint is string => typeof paint === 'string')
        .map((paint) => (paint === fill ? 'BRAND' : paint.replace(/#.*__/, '#')));
    };
    const first = paints('#123456');
    expect(first).toContain('BRAND');
    expect(paints('#abcdef')).toEqual(first);
  });
});
