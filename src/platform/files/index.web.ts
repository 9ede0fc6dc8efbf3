import type { FileService } from './types';

export type * from './types';

const TEMPORARY_DIRECTORY = '/tmp';

/** The page's files live as long as the page: the browser has no temporary directory of the app's. */
const stored = new Map<string, Uint8Array>();

export const files = {
  temporaryDirectory: async () => TEMPORARY_DIRECTORY,
  async writeFile(path, bytes) {
    // A copy, so that a caller reusing its buffer cannot change what was written.
    stored.set(path, bytes.slice());
  },
  async readFile(path) {
    const bytes = stored.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes.slice();
  },
  sharableAddress: () => undefined,
} satisfies FileService;
