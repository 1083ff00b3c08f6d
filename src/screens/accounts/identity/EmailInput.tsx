/*
 * Presets the shared form field for typing an address; a caller's props may override the presets,
 * but the name comes last and stays fixed.
 */
import { FormField, FormFieldLabels, FormFieldNames, type AppFormFieldProps } from '../../../components/forms';

/** The form's e-mail address field. */
export function EmailInput(props: Omit<AppFormFieldProps, 'name'>) {
  return (
    <FormField
      label={FormFieldLabels.Email}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
      name={FormFieldNames.Email}
    />
  );
}
