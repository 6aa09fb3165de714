/**
 * The overlay host's place for the picker. The system picker needs nothing drawn, so the host
 * stays this small and the picker itself loads with the screens that open it.
 */
export function Component() {
  return null;
}
