/*
 * Exercises the native file adapter through `expo-file-system`, checking what it writes both with
 * the package's own `File` and with `readFile`.
 */
import { File, Paths } from 'expo-file-system';

import { files } from './index.native';

jest.unmock('@/platform/files');

describe('the native file adapter', () => {
  it('gives the cache directory without its closing slash, so that names join with one', async () => {
    const directory = await files.temporaryDirectory();

    // The adapter strips trailing slashes, so adding one back must restore the cache address
    // exactly.
    expect(`${directory}/`).toBe(Paths.cache.uri);
    await files.writeFile(`${directory}/cropped_image.jpg`, new Uint8Array([1]));
    expect(await new File(Paths.cache, 'cropped_image.jpg').bytes()).toEqual(new Uint8Array([1]));
  });

  it('writes into missing folders, replaces an older file and reads it back', async () => {
    const path = `${Paths.cache.uri}pictures/night/a.png`;

    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    // Shorter than the first write on purpose: bytes left over from it would read back as 4, 2, 3.
    await files.writeFile(path, new Uint8Array([4]));

    await expect(files.readFile(path)).resolves.toEqual(new Uint8Array([4]));
  });

  it('rejects reading a file that is not there', async () => {
    await expect(files.readFile(`${Paths.cache.uri}missing.png`)).rejects.toThrow();
  });

  it('has no sharable address where the file system gives no content address', () => {
    // An empty `contentUri` becomes undefined through the adapter's `||`.
    expect(files.sharableAddress(`${Paths.cache.uri}a.png`)).toBeUndefined();
  });
});
