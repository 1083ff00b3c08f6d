import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * On the phone a multiline input grows with its text by itself and reports its content size;
 * nothing to do here (the browser's twin sizes its text area).
 */
export function useGrowingInput(_input: RefObject<TextInput | null>, _value: string, _maxHeight: number, _onHeight: (height: number) => void): void {}
