/** Where a button puts its icon. */
export enum ButtonIconPosition {
  left = 0,
  right = 1,
}
