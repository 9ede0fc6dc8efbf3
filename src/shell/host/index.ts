export type * from './ShellHost';
export { BottomAreaSlot, ShellHostProvider, useAfterFrameBuild, useShellHost, useShellSlots } from './ShellHostContext';
export type * from './navigationTypes';
