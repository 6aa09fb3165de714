// Needs the jest-expo/web preset (react-dom and react-native-web); the default run skips *.web.test.*.
import { act } from 'react';
import { AppRegistry } from 'react-native';

import { ShimmerView } from './ShimmerView.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const cssText = () =>
  Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules, (rule) => rule.cssText),
  );

async function draw(element: React.JSX.Element) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const name = `shimmerOnWeb${document.body.childElementCount}`;
  AppRegistry.registerComponent(name, () => () => element);
  let app: { unmount: () => void } | undefined;
  await act(async () => {
    app = AppRegistry.runApplication(name, { rootTag: host }) as unknown as {
      unmount: () => void;
    };
  });
  return { host, unmount: () => act(() => app?.unmount()) };
}

it.each([
  [900, '900ms'],
  [undefined, ''],
])(
  'sweeps its highlight with a browser animation from the first draw (duration %p, inline %p)',
  async (duration, inline) => {
    const { host, unmount } = await draw(
      <ShimmerView testID="line" duration={duration} placeholderStyle={{ height: 12 }} />,
    );
    // On phones the highlight waits for the block's measured width; here nothing measures: the
    // highlight paints its gradient itself, with no element of its own that would.
    const highlight = host.querySelector('[data-testid="line.highlight"]') as HTMLElement;
    expect(highlight).not.toBeNull();
    expect(highlight.childElementCount).toBe(0);
    expect(highlight.style.animationDuration).toBe(inline);
    const rules = cssText();
    expect(rules.some((rule) => rule.startsWith('@keyframes'))).toBe(true);
    expect(rules.some((rule) => rule.includes('animation-duration: 1200ms'))).toBe(true);
    expect(rules.some((rule) => rule.includes('linear-gradient(90deg'))).toBe(true);
    unmount();
  },
);
