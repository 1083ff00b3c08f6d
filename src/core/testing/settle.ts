import { act } from '@testing-library/react-native';

/**
 * Lets what the screens started on their own (their requests on opening, the replies' state
 * updates) run to the end inside act, so no update lands after the test and outside it.
 */
export const settle = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
