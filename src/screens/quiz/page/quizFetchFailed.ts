import { showMessage } from 'react-native-flash-message';

import { ERROR_MESSAGES } from '../../../core/network/errors';

/** The one notice for a paper that cannot be loaded. */
export function quizFetchFailed(message?: string): void {
  showMessage({ message: message || ERROR_MESSAGES.fetchQuiz, type: 'danger' });
}
