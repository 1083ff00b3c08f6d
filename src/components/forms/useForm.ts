import { useFormikContext } from 'formik';
import { useCallback } from 'react';

/** The one status shape the kit reads: messages of field components, by field name. */
export interface FormStatus {
  errors?: Record<string, string | undefined>;
  [key: string]: unknown;
}

export interface FormStatusAccess {
  formStatus: FormStatus | undefined;
  /** Replaces the whole status; a writer that changes one entry copies the others. */
  setFormStatus: (status: FormStatus | undefined) => void;
  getFieldStatusError: (name: string) => string | undefined;
}

/** The status of the enclosing form. */
export function useForm(): FormStatusAccess {
  const { status, setStatus } = useFormikContext();
  const formStatus = status as FormStatus | undefined;
  const getFieldStatusError = useCallback(
    (name: string) => {
      const message = formStatus?.errors?.[name];
      return typeof message === 'string' ? message : undefined;
    },
    [formStatus],
  );
  return { formStatus, setFormStatus: setStatus, getFieldStatusError };
}
