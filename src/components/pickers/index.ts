export { Dropdown, DROPDOWN_CLOSE_DELAY, type DropdownOption, type DropdownProps } from './Dropdown';
