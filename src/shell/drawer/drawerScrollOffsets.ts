import type { DrawerConfig } from '@/shell/config/records';

// Kept beside the configuration for the life of the process: every drawer of the same
// configuration reopens where the list was left.
const offsets = new WeakMap<DrawerConfig, number>();

export const drawerScrollOffsets = {
  read: (config: DrawerConfig): number => offsets.get(config) ?? 0,
  keep: (config: DrawerConfig, offset: number): void => {
    offsets.set(config, offset);
  },
};
