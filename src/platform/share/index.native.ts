import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ShareService } from './types';

export type * from './types';

/** The bytes are stored under their name in the cache (replacing an older copy) and that file is shared. */
export const share: ShareService = {
  async shareFile({ bytes, fileName, mimeType, title }) {
    const file = new File(Paths.cache, fileName);
    if (!file.exists) file.create();
    file.write(bytes);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title });
  },
};
