import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Sizes a text area to its text, up to the given height; gives the text's height. */
function fitTextArea(area: HTMLTextAreaElement, maxHeight: number): number {
  area.style.height = '0px';
  const height = area.scrollHeight;
  area.style.height = `${Math.min(height, maxHeight)}px`;
  area.style.overflowY = height > maxHeight ? 'auto' : 'hidden';
  return height;
}

/**
 * A browser's text area keeps the height of its rows whatever its text. This sizes it to its
 * text, up to the given height (beyond it, it scrolls inside), and reports the text's height.
 */
export function useGrowingInput(input: RefObject<TextInput | null>, value: string, maxHeight: number, onHeight: (height: number) => void): void {
  useLayoutEffect(() => {
    const area = input.current as unknown as HTMLTextAreaElement | null;
    if (area?.style) onHeight(fitTextArea(area, maxHeight));
  });
}
