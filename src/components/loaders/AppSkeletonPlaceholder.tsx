import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../core/theme';

/** Shimmer colours per mode: base and highlight. */
export const SKELETON_COLORS = {
  dark: { base: '#333333', highlight: '#525151' },
  light: { base: '#E1E9EE', highlight: '#F2F8FC' },
} as const;

const SHIMMER_PERIOD = 1200;

type ShapeProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * Paints every innermost shape of the children in the shimmer colour; the views that hold other
 * shapes keep their layout and stay transparent.
 */
function paintShapes(node: ReactNode, color: Animated.AnimatedInterpolation<string>): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement<ShapeProps>(child)) return child;
    const element = child as ReactElement<ShapeProps>;
    const inner = element.props.children;
    const hasShapes = Children.toArray(inner).some((entry) => isValidElement(entry));
    if (hasShapes) return cloneElement(element, undefined, paintShapes(inner, color));
    const { style, children: _text, ...shapeProps } = element.props;
    return <Animated.View {...shapeProps} style={[StyleSheet.flatten(style), { backgroundColor: color }]} />;
  });
}

/** Wraps the shapes of a loading layout in a shimmer whose colours follow the theme. */
export function AppSkeletonPlaceholder({ children }: { children?: ReactNode }) {
  const { dark } = useAppTheme();
  const { base, highlight } = dark ? SKELETON_COLORS.dark : SKELETON_COLORS.light;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: SHIMMER_PERIOD / 2, useNativeDriver: false }),
        Animated.timing(progress, { toValue: 0, duration: SHIMMER_PERIOD / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const color = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [base, highlight] }),
    [progress, base, highlight],
  );
  return <>{paintShapes(children, color)}</>;
}
