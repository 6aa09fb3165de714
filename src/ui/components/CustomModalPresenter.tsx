/*
 * Forwards modal props unchanged to the kit's CustomModal, with the kit's option constants and
 * container attached as static members, and separately exports a table of prop validators keyed by
 * presentation type.
 */
import {
  CustomModal,
  CustomModalContainer,
  ComponentPropTypes,
  oneOfValidator,
  typeValidator,
  PLACEMENT_TYPE,
  PRESENTATION_TYPE,
  TRANSITION_TYPE,
  type CustomModalProps,
  type PropValidator,
} from '../../platform/designKit';

const presentationTypeValidator = {
  presentationType: oneOfValidator(Object.values(PRESENTATION_TYPE)),
};
const baseValidators: Record<string, PropValidator> = {
  ...presentationTypeValidator,
  show: typeValidator('boolean'),
  renderContent: typeValidator('function'),
  onDismiss: typeValidator('function'),
  dismissOnBackgroundTap: typeValidator('boolean'),
  contentContainerStyle: ComponentPropTypes.View.style,
};
/**
 * Adds the transition `type` to the base set, for the two forms below that take it.
 */
const centredValidators = {
  ...baseValidators,
  type: oneOfValidator(Object.values(TRANSITION_TYPE)),
};

/** One modal for content that is not a route scene; `presentationType` picks its form. */
export function CustomModalPresenter(props: CustomModalProps) {
  return <CustomModal {...props} />;
}

CustomModalPresenter.PRESENTATION_TYPE = PRESENTATION_TYPE;
CustomModalPresenter.TRANSITION_TYPE = TRANSITION_TYPE;
CustomModalPresenter.PLACEMENT_TYPE = PLACEMENT_TYPE;
CustomModalPresenter.CustomModalContainer = CustomModalContainer;

/**
 * FULL_PAGE and BOTTOM_SHEET hold the same `baseValidators` object, so changing one entry in place
 * changes the other. An addition for a single form belongs in a spread copy, as `placement` does
 * for POPOVER.
 */
export const CustomModalPropTypes: Record<string, Record<string, PropValidator>> = {
  [PRESENTATION_TYPE.FULL_PAGE]: baseValidators,
  [PRESENTATION_TYPE.POPUP]: centredValidators,
  [PRESENTATION_TYPE.FORM_SHEET]: centredValidators,
  [PRESENTATION_TYPE.POPOVER]: {
    ...baseValidators,
    placement: oneOfValidator(Object.values(PLACEMENT_TYPE)),
  },
  [PRESENTATION_TYPE.BOTTOM_SHEET]: baseValidators,
};
