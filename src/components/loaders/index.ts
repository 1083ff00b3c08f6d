export { useUI } from './useUI';
export { withUI } from './withUI';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { TextLoader, TEXT_LOADER_STEP } from './TextLoader';
export { AppSkeletonPlaceholder, SKELETON_COLORS } from './AppSkeletonPlaceholder';
export { Spinner, type SpinnerProps } from './Spinner';
export { AppLogo, type AppLogoProps } from './AppLogo';
export { RowsSkeleton, type RowsSkeletonProps } from './RowsSkeleton';
