import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { getWidth, shadow, typography } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { RenderLatex } from '../latex';
import { ThemedSurface } from '../surfaces';
import { AppText } from '../text';
import { DELETE_ACTION_WIDTH, DeleteButton } from './DeleteButton';

export interface SwipeableListItemProps {
  icon?: ReactNode;
  heading?: ReactNode;
  /** A text (formatted text with mathematics, on one line) or a view. */
  title?: ReactNode;
  onPress?: () => void;
  onDelete: () => void;
  /** The word for the item in the confirmation. */
  itemName?: string;
  style?: StyleProp<ViewStyle>;
}

const ONE_LINE = { numberOfLines: 1, style: typography.smallMedium } as const;

/** How far a finger or the mouse may move between going down and coming up for a tap. */
export const TAP_SLOP = 10;

type Point = { x: number; y: number };

// A press may come without an event (a screen reader's activation, a test's press).
const pointOf = (event: GestureResponderEvent | undefined): Point | undefined => {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined;
};

/**
 * A card row that a swipe to the left opens onto its delete action. Only a tap presses the row:
 * in a browser a mouse drag ends in a click on the row, so a press that moved further than a tap
 * or that began a swipe is dropped.
 */
export function SwipeableListItem({
  icon,
  heading,
  title,
  onPress,
  onDelete,
  itemName = 'item',
  style,
}: SwipeableListItemProps) {
  const [rowHeight, setRowHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);
  const swiped = useRef(false);
  const pressedAt = useRef<Point | undefined>(undefined);
  const markSwiped = () => {
    swiped.current = true;
  };
  const handlePressIn = (event: GestureResponderEvent) => {
    swiped.current = false;
    pressedAt.current = pointOf(event);
  };
  const handlePress = (event: GestureResponderEvent) => {
    const from = pressedAt.current;
    const to = pointOf(event);
    const moved = from && to ? Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP : false;
    if (!swiped.current && !moved) onPress?.();
  };

  return (
    <Swipeable
      rightThreshold={DELETE_ACTION_WIDTH / 2}
      overshootRight={false}
      friction={1.5}
      renderRightActions={() => <DeleteButton height={rowHeight} itemName={itemName} onDelete={onDelete} />}
      onSwipeableOpenStartDrag={markSwiped}
      onSwipeableCloseStartDrag={markSwiped}
    >
      <ThemedSurface style={[styles.card, shadow, style]} onLayout={measure}>
        <Pressable
          accessibilityRole={onPress ? 'button' : undefined}
          onPressIn={handlePressIn}
          onPress={handlePress}
          style={styles.row}
          disabled={!onPress}
        >
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <View style={styles.texts}>
            {typeof heading === 'string' ? <AppText style={typography.xsmall}>{heading}</AppText> : heading}
            {typeof title === 'string' ? <RenderLatex html={title} textProps={ONE_LINE} /> : title}
          </View>
        </Pressable>
      </ThemedSurface>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', padding: getWidth(16) },
  icon: { marginRight: getWidth(12) },
  texts: { flex: 1 },
});
