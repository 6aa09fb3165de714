/*
 * Builds icon components bound to one glyph name each, with a default size and colour.
 */
import { AppIcon } from '../icons';

type IconItemProps = { size?: number; color?: string };

const DEFAULT_SIZE = 20;
const DEFAULT_COLOR = '#73737d';

function iconItem(name: string) {
  function IconItem({ size, color }: IconItemProps) {
    // `||` rather than `??`, so size 0 and an empty colour also get the defaults.
    return <AppIcon name={name} size={size || DEFAULT_SIZE} color={color || DEFAULT_COLOR} />;
  }
  IconItem.displayName = `IconItem(${name})`;
  return IconItem;
}

export const SearchIconItem = iconItem('search-icon');
export const CrossCircleItem = iconItem('cancelcircle');

export const IconComponents = { SearchIconItem, CrossCircleItem };
