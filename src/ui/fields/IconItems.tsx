/*
 * Builds the icon components on top of BaseIcon, binding a glyph name to each while the caller may
 * set size and colour. The Material icons come from one factory; the disclosure arrow is written
 * out separately, with another icon set and its own default size.
 */
import { BaseIcon, ICON_SET } from '../../platform/designKit';

interface IconItemProps {
  size?: number;
  color?: string;
}

const DEFAULT_SIZE = 20;
const DEFAULT_COLOR = '#0828cc';

// A size or colour of 0 or empty text counts as absent.
function materialItem(name: string) {
  function MaterialIconItem({ size, color }: IconItemProps) {
    return (
      <BaseIcon
        name={name}
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={size || DEFAULT_SIZE}
        color={color || DEFAULT_COLOR}
      />
    );
  }
  // Without this, the components made here would all appear as MaterialIconItem in React's
  // developer tools.
  MaterialIconItem.displayName = `IconItem(${name})`;
  return MaterialIconItem;
}

/**
 * Parameter defaults replace only undefined, so a size of 0 is passed on here, whereas a Material
 * icon turns it into 20.
 */
function DisclosureIcon({ size = 25, color = DEFAULT_COLOR }: IconItemProps) {
  return <BaseIcon name="angle-right" iconSet={ICON_SET.FONT_AWESOME} size={size} color={color} />;
}

export const IconItems = {
  BackIconItem: materialItem('keyboard-arrow-left'),
  ChevronLeftIconItem: materialItem('keyboard-arrow-left'),
  ChevronRightIconItem: materialItem('keyboard-arrow-right'),
  CloseIconItem: materialItem('close'),
  TickIconItem: materialItem('check'),
  EditIconItem: materialItem('mode-edit'),
  DeleteIconItem: materialItem('delete'),
  HorizontalMoreIconItem: materialItem('more-horiz'),
  VerMoreIconItem: materialItem('more-vert'),
  DropDownItem: materialItem('arrow-drop-down'),
  PlusIconItem: materialItem('add'),
  DisclosureIcon,
};
