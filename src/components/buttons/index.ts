// SubmitButton brings the form library: the kit's own components and the first screen import
// their buttons from the buttons' files, so the start code stays without it.
export { Button, type ButtonProps } from './Button';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { ButtonIconPosition } from './ButtonIconPosition';
export { PillButton, type PillButtonProps } from './PillButton';
export { AppSwitch, SWITCH_TRACK_ON, type AppSwitchProps } from './AppSwitch';
export { Checkmark, type CheckmarkProps } from './Checkmark';
export { CheckBox, type CheckBoxProps } from './CheckBox';
