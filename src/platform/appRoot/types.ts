import type { ComponentType } from 'react';

/**
 * Shows the app's root component. Where the page already draws the first screen (the web export),
 * the component takes that drawing over only once `whenReady` calls back, and draws the same.
 */
export type ShowAppRoot = (root: ComponentType, whenReady: (takeOver: () => void) => void) => void;
