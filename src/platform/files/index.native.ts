import { File, Paths } from 'expo-file-system';

import type { FileService } from './types';

export type * from './types';

export const files: FileService = {
  async temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async writeFile(path, bytes) {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  readFile: (path) => new File(path).bytes(),
  sharableAddress(path) {
    // Only Android hands out content addresses; iOS shares by the file's own address.
    return new File(path).contentUri || undefined;
  },
};
