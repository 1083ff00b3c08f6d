import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { getHeight } from '../../core/theme';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { ErrorMessage } from './ErrorMessage';
import { useForm } from './useForm';

export interface AppFormFieldProps extends AppTextInputProps {
  /** The form value this field shows and changes. */
  name: string;
}

/**
 * A text field bound to one form value. Its message (the rule's, else a field component's status
 * message) shows only once the field has lost focus or the form was submitted. A caller that passes
 * its own change or blur handler sets the value and the touched mark itself.
 */
export function AppFormField({ name, ...inputProps }: AppFormFieldProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = useFormikContext<Record<string, unknown>>();
  const { getFieldStatusError } = useForm();

  const value = values[name];
  const ruleError = errors[name];
  const message = (typeof ruleError === 'string' && ruleError) || getFieldStatusError(name);

  return (
    <View style={styles.field}>
      <AppTextInput
        value={typeof value === 'string' ? value : value == null ? '' : String(value)}
        onChangeText={(text) => {
          void setFieldValue(name, text);
        }}
        onBlur={() => {
          void setFieldTouched(name);
        }}
        {...inputProps}
      />
      <ErrorMessage error={message} visible={!!touched[name]} />
    </View>
  );
}

export { AppFormField as FormField };

const styles = StyleSheet.create({
  field: { marginBottom: getHeight(16) },
});
