import { act, useReducer, type ReactNode } from 'react';
import { AppRegistry, Text } from 'react-native';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser's side: where the cell is reported to be, and whether its page is in front.
type Report = (target: Element, isIntersecting: boolean) => void;
let report: Report = () => undefined;
const observed = new Set<Element>();
class FakeIntersectionObserver {
  constructor(callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    report = (target, isIntersecting) => callback([{ target, isIntersecting }]);
  }
  observe = (target: Element) => observed.add(target);
  unobserve = (target: Element) => observed.delete(target);
}
let pageInFront = true;
Object.assign(globalThis, { IntersectionObserver: FakeIntersectionObserver });
Object.assign(Element.prototype, { checkVisibility: () => pageInFront });

// Imported once the browser's side is in place: the cell checks for it when its module loads.
const { OffscreenSkippedCell } = jest.requireActual<typeof import('./OffscreenSkippedCell.web')>(
  './OffscreenSkippedCell.web',
);

let setContent: (content: ReactNode) => void = () => undefined;
function mount(content: ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let shown = content;
  let draw: () => void = () => undefined;
  const Cell = () => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    draw = redraw;
    return (
      <OffscreenSkippedCell content={shown}>
        <Text>{String(shown)}</Text>
      </OffscreenSkippedCell>
    );
  };
  setContent = (next) => {
    shown = next;
    draw();
  };
  AppRegistry.registerComponent('cell', () => Cell);
  act(() => void AppRegistry.runApplication('cell', { rootTag: host }));
  return host.querySelector<HTMLElement>('[class*="contentVisibility"]')!;
}
const drawnInFull = (cell: HTMLElement) => cell.style.contentVisibility === 'visible';

it('draws new content in full until the cell is found far from sight, and keeps cells drawn when their page goes behind', async () => {
  const cell = mount('first');
  // Measured in full by the list, whatever the browser knew of the cell.
  expect(drawnInFull(cell)).toBe(true);
  expect(observed.has(cell)).toBe(true);

  // Far from sight: the browser skips it, with the size it was drawn at.
  act(() => report(cell, false));
  expect(drawnInFull(cell)).toBe(false);
  act(() => report(cell, true));
  expect(drawnInFull(cell)).toBe(true);

  // Its page put behind: the cell stays drawn for the page's first frame when it comes back.
  pageInFront = false;
  act(() => report(cell, false));
  expect(drawnInFull(cell)).toBe(true);
  pageInFront = true;

  // Handed new content while skipped: drawn in full again, and reported anew.
  act(() => report(cell, false));
  observed.clear();
  act(() => setContent('second'));
  expect(drawnInFull(cell)).toBe(true);
  expect(observed.has(cell)).toBe(true);

  // A child that replaces itself is new content too.
  act(() => report(cell, false));
  await act(async () => {
    cell.replaceChild(document.createElement('div'), cell.firstChild!);
  });
  expect(drawnInFull(cell)).toBe(true);
});
