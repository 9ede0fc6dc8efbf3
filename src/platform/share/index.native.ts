import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ShareService } from './types';

export type * from './types';

// iOS picks the apps the sheet offers by the file's type identifier, not its MIME type; Android
// reads the MIME type and ignores this.
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = {
  'image/*': 'public.image',
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
};

/** The bytes are stored under their name in the cache (replacing an older copy) and that file is shared. */
export const share: ShareService = {
  async shareFile({ bytes, fileName, mimeType, title }) {
    const file = new File(Paths.cache, fileName);
    if (!file.exists) file.create();
    file.write(bytes);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title, UTI: TYPE_IDENTIFIERS[mimeType] });
  },
};
