// Needs the jest-expo/web preset (react-dom and react-native-web); the default run skips *.web.test.*.
import { act } from 'react';
import { AppRegistry } from 'react-native';

import { ShimmerView } from './ShimmerView.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const cssText = () =>
  Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules, (rule) => rule.cssText),
  );

it('sweeps its highlight with a browser animation from the first draw, with no measurement', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const Line = () => <ShimmerView testID="line" duration={900} placeholderStyle={{ height: 12 }} />;
  AppRegistry.registerComponent('shimmerOnWeb', () => Line);
  let app: { unmount: () => void } | undefined;
  await act(async () => {
    app = AppRegistry.runApplication('shimmerOnWeb', { rootTag: host }) as unknown as {
      unmount: () => void;
    };
  });
  // On phones the highlight waits for the block's measured width; here nothing measures.
  const highlight = host.querySelector('[data-testid="line.highlight"]');
  expect(highlight).not.toBeNull();
  expect((highlight as HTMLElement).style.animationDuration).toBe('900ms');
  expect(cssText().some((rule) => rule.startsWith('@keyframes'))).toBe(true);
  act(() => app?.unmount());
});
