export { DropdownItemState } from './dropdown-item-state';
export { ZovLoading, type ZovLoadingProps } from './zov-loading';
export { type ShimmerPaint, useShimmerPaint, ZovShimmer } from './zov-shimmer';
export { ZovTextButton, type ZovTextButtonProps } from './zov-text-button';
