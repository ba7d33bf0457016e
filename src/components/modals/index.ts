// Modules that need the loader's handle type, or draw an overlay outside a screen, take them here.
export { AuthLoading } from './AuthLoading';
export type { AuthLoadingProps } from './AuthLoading';
export { Confirmation } from './Confirmation';
export type { ConfirmationProps } from './Confirmation';
export { Indicator } from './Indicator';
export type { IndicatorProps } from './Indicator';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export type { LoaderHandle } from './LoaderHandle';
export { RatingView } from './RatingView';
export type { RatingViewProps } from './RatingView';
