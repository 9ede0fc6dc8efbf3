import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the platform's own handling of touch moves (scrolling, flinging) off a view whose pans and
 * pinches the app handles itself, for as long as the calling component is mounted.
 */
export type ClaimTouchMoves = (view: RefObject<View | null>) => void;
