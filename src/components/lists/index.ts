// SwipeableListItem is imported from its own file: it typesets its title, and the mathematics
// library must not come along with every screen that shows a plain list.
export { AppFlatList } from './AppFlatList';
export { ListItem, type ListItemProps } from './ListItem';
export { DeleteButton, DELETE_ACTION_WIDTH, type DeleteButtonProps } from './DeleteButton';
export { displayListItemDate, chipDateText, type ListItemDateCheck } from './displayListItemDate';
export { ListItemDate, type ListItemDateProps } from './ListItemDate';
export { DateChip, Date, type DateChipProps } from './DateChip';
export { PQIcon, subjectIconUri, type PQIconProps } from './PQIcon';
export { Separator, type SeparatorProps } from './Separator';
export { SearchBar, IconPosition, type SearchBarProps } from './SearchBar';
