/*
 * Checks the steps from reading a picture to a saved crop, with an asset store and a file service
 * that live in memory. The cases follow the cubit's order: a load must reach the ready state
 * before a crop does anything, so a helper prepares that state. The emitted states are collected
 * from the moment a test starts to watch, which keeps the preparation out of the expectations.
 * Failures are put in at each outside call, and held promises show what happens to late results.
 */
import type { AssetStore } from '@/platform/assets';
import { NetworkFailure } from '@/platform/failures';
import type { FileService } from '@/platform/files';
import { log } from '@/platform/log';

import { FAILURE_MESSAGE, NETWORK_FAILURE_MESSAGE, WallpaperImageCubit } from './WallpaperImageCubit';
import type { WallpaperImageState } from './WallpaperImageState';
import { SocketFailure, TimeoutFailure } from '../../failures';

/**
 * The cubit passes bytes on without decoding them, so four are enough to tell the picture from the
 * crop.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const CROP = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function memoryFiles(overrides: Partial<FileService> = {}): FileService & { written: Map<string, Uint8Array> } {
  const written = new Map<string, Uint8Array>();
  return {
    written,
    temporaryDirectory: async () => '/cache',
    // Setting an existing path replaces its bytes, as a file written anew would be; void drops the
    // map that set returns.
    writeFile: async (path, bytes) => void written.set(path, bytes),
    readFile: async (path) => written.get(path) ?? Promise.reject(new Error('missing')),
    sharableAddress: () => undefined,
    ...overrides,
  };
}

const assetsAnswering = (read: () => Promise<Uint8Array>): AssetStore => ({ readBytes: read });

/**
 * Records what is emitted from this call on; states from before it are not in the list.
 */
function watched(cubit: WallpaperImageCubit) {
  const states: WallpaperImageState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Stops in the ready state, the only one in which crop and closeCrop do anything. The files are
 * passed in so that a test can look at what was written or make one method fail.
 */
async function readyCubit(files = memoryFiles()) {
  const cubit = new WallpaperImageCubit(files);
  await cubit.loadImage(
    1,
    assetsAnswering(async () => PICTURE),
  );
  return cubit;
}

describe('WallpaperImageCubit', () => {
  describe('loadImage', () => {
    // Both classes of connection failure, the app's own and the asset store's, lead to the network
    // message; a time-out gets the general one like any other failure.
    it.each([
      ['bytes read', async () => PICTURE, { kind: 'WallpaperImageReady', bytes: PICTURE }],
      [
        'a socket failure',
        () => Promise.reject(new SocketFailure('no route')),
        { kind: 'WallpaperImageFailed', message: NETWORK_FAILURE_MESSAGE },
      ],
      [
        'a network failure of the asset store',
        () => Promise.reject(new NetworkFailure('Failed to fetch')),
        { kind: 'WallpaperImageFailed', message: NETWORK_FAILURE_MESSAGE },
      ],
      [
        'a time-out',
        () => Promise.reject(new TimeoutFailure('slow')),
        { kind: 'WallpaperImageFailed', message: FAILURE_MESSAGE },
      ],
      [
        'any other failure',
        () => Promise.reject(new Error('corrupt asset')),
        { kind: 'WallpaperImageFailed', message: FAILURE_MESSAGE },
      ],
    ] as const)('after %s emits busy, then %o', async (_case, read, outcome) => {
      const cubit = new WallpaperImageCubit(memoryFiles());
      const states = watched(cubit);

      await cubit.loadImage(1, assetsAnswering(read));

      expect(states).toEqual([{ kind: 'WallpaperImageBusy' }, outcome]);
    });

    it('hands the failure text to the debug print', async () => {
      await new WallpaperImageCubit(memoryFiles()).loadImage(
        1,
        assetsAnswering(() => Promise.reject(new Error('corrupt asset'))),
      );
      expect(log.debugPrint).toHaveBeenCalledWith('corrupt asset');
    });

    it('lets a programming error through, with the pages back rather than a busy state', async () => {
      const cubit = new WallpaperImageCubit(memoryFiles());
      const fault = new TypeError('undefined is not a function');

      // toBe asks for the very same object: the fault is thrown on as it came, not wrapped. The
      // state goes back to initial before the throw, so the viewer is not left busy.
      await expect(
        cubit.loadImage(
          1,
          assetsAnswering(() => Promise.reject(fault)),
        ),
      ).rejects.toBe(fault);
      expect(cubit.state).toEqual({ kind: 'WallpaperImageInitial' });
    });

    it('starts no second read while one is under way', async () => {
      const cubit = new WallpaperImageCubit(memoryFiles());
      const read = jest.fn(async () => PICTURE);

      // The first call emits the busy state before it awaits the read, so the second finds the
      // cubit busy and returns without touching the store.
      await Promise.all([cubit.loadImage(1, assetsAnswering(read)), cubit.loadImage(1, assetsAnswering(read))]);

      expect(read).toHaveBeenCalledTimes(1);
    });

    it('starts over from a saved crop', async () => {
      const cubit = await readyCubit();
      // Leaves the cubit in the cropped state, which is not busy, so the next load is accepted.
      await cubit.crop(async () => CROP);
      const states = watched(cubit);

      await cubit.loadImage(
        1,
        assetsAnswering(async () => PICTURE),
      );

      expect(states).toEqual([{ kind: 'WallpaperImageBusy' }, { kind: 'WallpaperImageReady', bytes: PICTURE }]);
    });
  });

  describe('crop', () => {
    it('cuts the ready bytes and saves the crop as cropped_image.jpg in the temporary directory', async () => {
      const files = memoryFiles();
      const cubit = await readyCubit(files);
      const states = watched(cubit);
      const cut = jest.fn(async () => CROP);

      await cubit.crop(cut);

      expect(cut).toHaveBeenCalledWith(PICTURE);
      expect(states).toEqual([
        { kind: 'WallpaperImageBusy' },
        { kind: 'WallpaperImageCropped', path: '/cache/cropped_image.jpg' },
      ]);
      expect(files.written.get('/cache/cropped_image.jpg')).toEqual(CROP);
    });

    it('replaces the content of an earlier crop', async () => {
      const files = memoryFiles();
      const cubit = await readyCubit(files);
      // One byte longer than the second crop, five against four, so a tail left over from it would
      // show in the comparison.
      await cubit.crop(async () => new Uint8Array([1, 2, 3, 4, 5]));
      // A crop leaves the ready state, and without this second load the next crop would be
      // ignored.
      await cubit.loadImage(
        1,
        assetsAnswering(async () => PICTURE),
      );

      await cubit.crop(async () => CROP);

      expect(files.written.get('/cache/cropped_image.jpg')).toEqual(CROP);
    });

    // One fault for each await on the way: the cut itself, the lookup of the directory and the
    // write. The spread of overrides replaces just the method named, so the steps before it still
    // work.
    it.each([
      ['the crop cannot be made', {}, () => Promise.reject(new Error('cannot decode'))],
      [
        'the temporary directory is not there',
        { temporaryDirectory: () => Promise.reject(new Error('no cache')) },
        async () => CROP,
      ],
      ['the file cannot be written', { writeFile: () => Promise.reject(new Error('disk full')) }, async () => CROP],
    ] as const)('ends in the failure message when %s', async (_case, fileFaults, cut) => {
      const cubit = await readyCubit(memoryFiles(fileFaults));
      const states = watched(cubit);

      await cubit.crop(cut);

      // The busy state comes first in all three cases, since it is emitted before the cut is
      // awaited; the failure then ends it.
      expect(states).toEqual([
        { kind: 'WallpaperImageBusy' },
        { kind: 'WallpaperImageFailed', message: FAILURE_MESSAGE },
      ]);
    });

    it('counts only the first tap on the crop screen', async () => {
      const cubit = await readyCubit();
      const cut = jest.fn(async () => CROP);

      // The first crop leaves the ready state before it awaits anything, so the second finds
      // nothing to cut.
      await Promise.all([cubit.crop(cut), cubit.crop(cut)]);

      expect(cut).toHaveBeenCalledTimes(1);
    });
  });

  it('closing the crop screen brings the pages back', async () => {
    const cubit = await readyCubit();
    cubit.closeCrop();
    expect(cubit.state).toEqual({ kind: 'WallpaperImageInitial' });
  });

  it('publishes nothing once the viewer has closed it', async () => {
    const cubit = new WallpaperImageCubit(memoryFiles());
    // Only fills the variable until the read starts. The promise's executor runs inside loadImage,
    // before that returns, so by the time of the call below this is the real resolve.
    let finishRead: (bytes: Uint8Array) => void = () => {};
    const loading = cubit.loadImage(
      1,
      assetsAnswering(() => new Promise((resolve) => (finishRead = resolve))),
    );
    // The busy state has already been emitted by now, so an empty list at the end means that
    // nothing came after the close.
    const states = watched(cubit);

    cubit.close();
    finishRead(PICTURE);
    // Lets the late bytes travel through the cubit first; without this wait the empty list would
    // prove nothing.
    await loading;

    expect(states).toEqual([]);
  });
});
