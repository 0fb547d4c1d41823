// The shimmer setting every skeleton of the app shares.

/** One highlight sweep, in milliseconds. */
export const SKELETON_SPEED = 1500;
/** Colour of the blocks. */
export const SKELETON_BG = '#9B9B9B';
/** Colour of the moving highlight. */
export const SKELETON_HIGHLIGHT = '#e7e7e7';
