/*
 * Tracks the keyboard's height and the scroll position to keep the focused field visible. When the
 * keyboard shows or changes frame, its height becomes bottom padding, and the field is measured
 * and scrolled up by whatever part is covered.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { getHeight } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';

export interface KeyboardAwareContainerProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Room kept between the focused field and the keyboard; xs of the spacing scale by default. */
  extraScrollHeight?: number;
}

/**
 * Supports both callback and object refs, and does nothing when the caller gave none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A vertical scroll container for forms that keeps the focused text field above the on-screen
 * keyboard. Taps on controls reach them with the keyboard up; a tap on empty space dismisses it.
 */
export function KeyboardAwareContainer({
  ref,
  extraScrollHeight = getHeight(spacing.xs),
  showsVerticalScrollIndicator = false,
  keyboardShouldPersistTaps = 'handled',
  contentContainerStyle,
  onScroll,
  scrollEventThrottle = 16,
  children,
  ...rest
}: KeyboardAwareContainerProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  // A ref rather than state, so scrolling causes no re-render while the effect can still read the
  // latest position.
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Kept stable between renders, since React detaches and reattaches a callback ref whenever its
  // identity changes.
  const setRefs = useCallback(
    (node: ScrollView | null) => {
      scrollRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  useEffect(() => {
    const bringFocusedFieldIntoView = (keyboardTop: number) => {
      const field = TextInput.State.currentlyFocusedInput?.();
      // Nothing is focused, or the field cannot be measured, so there is nothing to scroll to.
      if (!field?.measureInWindow) return;
      field.measureInWindow((_x, y, _width, height) => {
        // Window coordinates: a field at 600, 46 high, with a margin of 4 and the keyboard at 500
        // overlaps by 150. As scrollTo takes an absolute position, a current offset of 200 gives
        // 350.
        const overlap = y + height + extraScrollHeight - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    const onShow = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      bringFocusedFieldIntoView(event.endCoordinates.screenY);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardDidChangeFrame', onShow),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [extraScrollHeight]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Records the position before passing the event on to the caller's own handler.
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <ScrollView
      {...rest}
      ref={setRefs}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={[{ flexGrow: 1, paddingBottom: keyboardHeight }, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}
