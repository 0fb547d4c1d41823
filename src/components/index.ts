// The shared widgets, by the names the screens use.
export { default as HeaderMain, type HeaderMainProps } from './headers/HeaderMain';
export { default as HeaderBack, type HeaderBackProps } from './headers/HeaderBack';
export { default as Button, type ButtonProps } from './Button';
export { default as NoInternet } from './NoInternet';
export { default as LoaderOpacity } from './LoaderOpacity';
export { default as NoData } from './NoData';
export { default as ActionButtons } from './ActionButtons';
export { default as CommonFlatlist, type CommonFlatlistProps } from './card/CommonFlatlist';
export { default as FactoryListSkeleton } from './skeletons/FactoryListSkeleton';
export { default as CartSkeleton } from './skeletons/CartSkeleton';
export { default as HomeSkeleton } from './skeletons/HomeSkeleton';
export { default as ProfileSkelton } from './skeletons/ProfileSkelton';
export { default as ProductDetailSkelton } from './skeletons/ProductDetailSkelton';
export { default as CategorySkeleton } from './skeletons/CategorySkeleton';
export { default as TilePicture } from './TilePicture';
export { Shimmer, SkeletonBlock } from './skeletons/Shimmer';
export { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './skeletons/settings';
export * from './icons';
