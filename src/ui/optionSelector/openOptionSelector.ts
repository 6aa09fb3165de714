import {
  anchoredModalProps,
  awaitResult,
  type AnchoredModalProps,
  type ResultRequest,
  type RouteOpener,
  type WithAnchorView,
} from '../../platform/navigation';
import type { SelectorOption } from './optionList';
import type { OptionsSelectorParams } from './OptionsSelectorScene';

export type OpenOptionSelectorArgs<O extends SelectorOption> = Omit<
  OptionsSelectorParams,
  'data' | 'onDone' | 'modalProps'
> & {
  data: readonly O[];
  modalProps?: WithAnchorView<AnchoredModalProps>;
  /** Receives the rows given in `data`, each with its tick; it closes the selector when done. */
  onDonePress: (options: O[]) => void;
};

/** Opens the pick-from-a-list sheet; only the list and the request of its answer reach the route. */
export function openOptionSelector<O extends SelectorOption>(
  navigation: RouteOpener<'option_selector'> | null | undefined,
  { onDonePress, modalProps, ...params }: OpenOptionSelectorArgs<O>,
): void {
  if (!navigation) return;
  // The selector hands back the very rows it was given, so they keep their own kind.
  const onDone = awaitResult(onDonePress) as ResultRequest<SelectorOption[]>;
  navigation.navigate('option_selector', {
    ...params,
    modalProps: anchoredModalProps(modalProps),
    onDone,
  });
}
