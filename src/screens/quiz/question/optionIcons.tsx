/*
 * Two stroke-drawn SVG marks, a check and a cross, whose colour and size come from the caller; the
 * 24-unit view box scales the same path to any size.
 */
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

export function CheckIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg testID="option-check" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The test id can be replaced so that a cross used elsewhere, such as the one closing the passage
 * sheet, is not found as an option mark.
 */
export function CrossIcon({ color, size = 24, testID = 'option-cross' }: IconProps & { testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
