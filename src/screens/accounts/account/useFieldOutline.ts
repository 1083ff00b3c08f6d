import { useAppTheme } from '../../../core/theme';

/** The outline of the account forms' fields: the text colour in the dark theme, pale blue otherwise. */
export function useFieldOutline() {
  const { dark, colors } = useAppTheme();
  return { outlineColor: dark ? colors.text : colors.paleBlue, style: { borderRadius: 5 } };
}
