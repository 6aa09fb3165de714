/*
 * Answers media queries from the window's size and the last reported screen orientation. A query
 * object subscribes to both sources when it is created and tells its listeners about a change,
 * while `matches` is worked out anew at each read. Listeners are called on every report, even when
 * the result stays the same, so they have to read `matches` themselves.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

type Orientation = 'portrait' | 'landscape';
type Listener = (query: OrientationMediaQuery) => void;

const LANDSCAPES = new Set([
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
]);

/**
 * Parsing stops at the unit, so "500px" gives 500. Text without a number gives NaN, which fails
 * every comparison.
 */
const px = (value: string) => Number.parseFloat(value);

// One "(feature: value)" term, with the device taken as the window.
function matchesFeature(term: string, orientation: Orientation): boolean {
  const [rawName, rawValue = ''] = term.replace(/[()]/g, '').split(':');
  // "(max-device-width: 500px)" becomes "max-width" with "500px", which holds for a window 390
  // wide.
  const name = rawName.trim().replace(/^(min|max)-device-/, '$1-');
  const value = rawValue.trim();
  const { width, height } = Dimensions.get('window');
  switch (name) {
    case 'min-width':
      return width >= px(value);
    case 'max-width':
      return width <= px(value);
    case 'min-height':
      return height >= px(value);
    case 'max-height':
      return height <= px(value);
    case 'orientation':
      return value === orientation;
    // A feature not listed above makes its term false, and true under a leading "not".
    default:
      return false;
  }
}

function matchesQuery(query: string, orientation: Orientation): boolean {
  // Commas separate alternatives, and one that holds is enough.
  return query.split(',').some((alternative) => {
    const words = alternative.trim().toLowerCase();
    const negated = words.startsWith('not ');
    const terms = words
      .replace(/^(not|only)\s+/, '')
      .split(/\s+and\s+/)
      .filter(Boolean);
    const holds = terms.every((term) =>
      term.startsWith('(')
        ? matchesFeature(term, orientation)
        : term === 'screen' || term === 'all',
    );
    // "not" reverses the whole alternative, not just its first term: "not screen and (min-width:
    // 768px)" holds at a width of 390.
    return negated ? !holds : holds;
  });
}

/** The phone's media-query matcher: the window's size and the screen's orientation. */
export class OrientationMediaQuery {
  readonly query: string;
  listeners: Listener[] = [];
  orientation: Orientation = 'portrait';
  private readonly subscriptions: { remove: () => void }[];

  constructor(query: string) {
    this.query = query;
    // Until this read answers, and also if it fails, the orientation stays portrait.
    ScreenOrientation.getOrientationAsync().then(
      (report) => this.report(report),
      () => undefined,
    );
    this.subscriptions = [
      ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
        this.report(orientationInfo.orientation),
      ),
      Dimensions.addEventListener('change', () => this.notify()),
    ];
  }

  get matches(): boolean {
    return matchesQuery(this.query, this.orientation);
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * Without this call both subscriptions stay active and keep the query object alive.
   */
  _unmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
  }

  private report(orientation: ScreenOrientation.Orientation): void {
    this.orientation = LANDSCAPES.has(orientation) ? 'landscape' : 'portrait';
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener(this));
  }
}

/** Phones evaluate media queries through the window's size and orientation. */
export function installOrientationMediaQuery(): void {
  // Does nothing where there is no global window to install on.
  if (typeof window === 'undefined') return;
  (window as unknown as { matchMedia: (query: string) => OrientationMediaQuery }).matchMedia = (
    query,
  ) => new OrientationMediaQuery(query);
}
