export { AppForm, Form, type AppFormProps, type FormOperations } from './AppForm';
export { AppFormField, FormField, type AppFormFieldProps } from './AppFormField';
export { AppTextInput, FIELD_HEIGHT, type AppTextInputProps } from './AppTextInput';
export { PasswordInput } from './PasswordInput';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { FormErrorMessage } from './FormErrorMessage';
export { useForm, type FormStatus, type FormStatusAccess } from './useForm';
export { FormFieldNames, FormFieldLabels, type FormFieldName } from './formFields';
export { FormValidationRules, PASSWORD_MIN_LENGTH, buildValidationSchema, type FormRuleName } from './validationRules';
