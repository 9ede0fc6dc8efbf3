export type * from './ShellHost';
export { BottomAreaSlot, ShellHostProvider, useAfterFrameBuild, useShellHost } from './ShellHostContext';
export type * from './navigationTypes';
