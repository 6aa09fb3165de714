/*
 * Turns a presentation type into one of the modal variants and hands it the remaining props.
 * `type`, `placement` and `alignment` are taken out first, so they reach just the variants given
 * them by name below.
 */
import {
  BottomSheetModal,
  CenteredModal,
  CustomModalContainer,
  FullPageModal,
  PopoverModal,
  type PopoverModalProps,
  type CenteredModalProps,
} from './modalVariants';
import {
  ALIGNMENT_TYPES,
  PLACEMENT_TYPE,
  PRESENTATION_TYPE,
  TRANSITION_TYPE,
  type PresentationType,
} from './modalConstants';

export type CustomModalProps = CenteredModalProps &
  PopoverModalProps & { presentationType?: PresentationType | string };

/** The kit's one modal: the presentation type picks the variant; any other value is a bottom sheet. */
export function CustomModal({
  presentationType,
  type,
  placement,
  alignment,
  ...props
}: CustomModalProps) {
  switch (presentationType) {
    case PRESENTATION_TYPE.FULL_PAGE:
      return <FullPageModal {...props} />;
    // Both draw the same centred modal; the presentation type itself is not passed on.
    case PRESENTATION_TYPE.POPUP:
    case PRESENTATION_TYPE.FORM_SHEET:
      // A null `type` falls back to the centre transition too, not just a missing one.
      return <CenteredModal {...props} type={type ?? TRANSITION_TYPE.CENTER} />;
    case PRESENTATION_TYPE.POPOVER:
      return <PopoverModal {...props} placement={placement} alignment={alignment} />;
    default:
      return <BottomSheetModal {...props} />;
  }
}

// Callers holding only the component can reach the constants and the container through it.
CustomModal.PRESENTATION_TYPE = PRESENTATION_TYPE;
CustomModal.TRANSITION_TYPE = TRANSITION_TYPE;
CustomModal.PLACEMENT_TYPE = PLACEMENT_TYPE;
CustomModal.ALIGNMENT_TYPES = ALIGNMENT_TYPES;
CustomModal.CustomModalContainer = CustomModalContainer;
