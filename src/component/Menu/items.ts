export { MenuItem, type MenuItemProps } from './MenuItem';
export { ExpandingItem, EXPAND_DURATION, type ExpandingItemProps } from './ExpandingItem';
