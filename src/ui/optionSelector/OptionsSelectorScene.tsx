import {
  useResultSender,
  type AnchoredModalParams,
  type ResultRequest,
} from '../../platform/navigation';
import { OptionsSelector, type OptionsSelectorProps } from './OptionsSelector';
import type { SelectorOption } from './optionList';

/** The sheet opens with its list; Done answers `onDone` with the rows and their ticks. */
export interface OptionsSelectorParams
  extends
    Pick<
      OptionsSelectorProps,
      | 'selectionMode'
      | 'required'
      | 'atleastOneSelected'
      | 'shouldShowAllButton'
      | 'headerTitle'
      | 'titleStyle'
      | 'labelStyle'
    >,
    AnchoredModalParams {
  data: readonly SelectorOption[];
  /** Only the list, as a wide window's drop-down draws it: a press is the choice. */
  hideHeader?: boolean;
  onDone?: ResultRequest<SelectorOption[]>;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    option_selector: OptionsSelectorParams;
  }
}

const renderNoHeader = () => null;

/** The screen of the route "option_selector"; its opener closes it. */
export function OptionsSelectorScene({ onDone, hideHeader, ...params }: OptionsSelectorParams) {
  const sendDone = useResultSender(onDone);
  return (
    <OptionsSelector
      {...params}
      onDonePress={sendDone}
      renderHeader={hideHeader ? renderNoHeader : undefined}
    />
  );
}
