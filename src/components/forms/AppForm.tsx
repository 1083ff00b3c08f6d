import { Formik, type FormikHelpers, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import type { AnySchema } from 'yup';

export type FormOperations<Values extends FormikValues> = FormikHelpers<Values>;

export interface AppFormProps<Values extends FormikValues> {
  initialValues: Values;
  /** Called with the values and the form's operations once every rule passes; may be asynchronous. */
  onSubmit: (values: Values, operations: FormOperations<Values>) => void | Promise<unknown>;
  validationSchema?: AnySchema;
  children: ReactNode;
}

/**
 * One form's state. It is not validated when it first shows; afterwards every change, every loss
 * of focus and every submit runs all rules, and each run replaces the whole set of field errors.
 */
export function AppForm<Values extends FormikValues>({
  initialValues,
  onSubmit,
  validationSchema,
  children,
}: AppFormProps<Values>) {
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={onSubmit}
      validationSchema={validationSchema}
      validateOnMount={false}
      validateOnChange
      validateOnBlur
    >
      {() => <>{children}</>}
    </Formik>
  );
}

export { AppForm as Form };
