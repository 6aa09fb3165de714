// Pictures of the empty and failed states, with the drawing library under them, come in a chunk of
// their own instead of with every screen that could show one. It is fetched once the page is idle,
// so a state drawn offline later still has its picture.
import { whenIdle } from '../../../platform/idle/whenIdle';
import { lazyComponent } from '../../../platform/lazyComponent/lazyComponent';
import { IllustrationSpace } from './IllustrationSpace';
import type { SvgProps } from './svgElements';

type IllustrationSet = typeof import('./illustrationSet');

const loadSet = (): Promise<IllustrationSet> => import('./illustrationSet');
whenIdle(() => void loadSet().catch(() => undefined));

const illustration = (name: keyof IllustrationSet) =>
  lazyComponent<SvgProps>(() => loadSet().then((set) => set[name]), IllustrationSpace);

export const EmptyContentIllustration = illustration('EmptyContentIllustration');
export const ErrorIllustration = illustration('ErrorIllustration');
export const AwardsIllustration = illustration('AwardsIllustration');
export const NotificationsIllustration = illustration('NotificationsIllustration');
export const AnnouncementsIllustration = illustration('AnnouncementsIllustration');
export const BoardsIllustration = illustration('BoardsIllustration');
export const SchedulerIllustration = illustration('SchedulerIllustration');
export const ThreadsIllustration = illustration('ThreadsIllustration');
