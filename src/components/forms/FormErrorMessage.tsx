import { useAppSelector } from '../../core/store/hooks';
import { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';

/** The error line above a form's fields: the failure message of the last server request, while there is one. */
export function FormErrorMessage(props: Omit<ErrorMessageProps, 'error' | 'visible'>) {
  const error = useAppSelector((state) => state.ui.error);
  return <ErrorMessage {...props} error={error} visible={!!error} />;
}
