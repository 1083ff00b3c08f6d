export { AppText } from './AppText';
export { SpecialText, type SpecialTextProps } from './SpecialText';
export { Heading, type HeadingProps } from './Heading';
