/**
 * Checks the loader's retry timing, its giving up and its sharing of one download, with the waits
 * passing on Jest's fake clock. Each case builds its own loader with a scripted list of answers,
 * because the loader keeps its promise and its chunk in module variables; the import count then
 * shows how many tries were made.
 */
type Loader = typeof import('./loadPictureScreens');

const SCREENS = { PictureViewerScreen: 'viewer', CropScreen: 'crop' };

const downloadFailure = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/pictureScreens.js failed.'), {
    name: 'AsyncRequireError',
  });

/** A fresh loader whose chunk answers each import in turn: a failure to throw, or the chunk. */
function loaderAnswering(answers: readonly (Error | undefined)[]) {
  let imports = 0;
  jest.resetModules();
  jest.doMock('./pictureScreens', () => {
    // Past the end of the list the answer is undefined, so with two scripted failures the third
    // import gets the chunk.
    const failure = answers[imports++];
    if (failure) throw failure;
    return SCREENS;
  });
  // Required only after the reset and the mock, so this copy starts with nothing loading and its
  // import meets the factory above.
  const { loadPictureScreens } = jest.requireActual<Loader>('./loadPictureScreens');
  return { loadPictureScreens, imports: () => imports };
}

describe('loadPictureScreens', () => {
  it('tries a failed download again after 1 s, then 2 s, until the chunk arrives', async () => {
    const { loadPictureScreens, imports } = loaderAnswering([downloadFailure(), downloadFailure()]);
    let loaded: unknown;
    void loadPictureScreens().then((screens) => (loaded = screens));

    await jest.advanceTimersByTimeAsync(1000);
    expect(imports()).toBe(2);
    // The second wait runs from 1000 to 3000 ms, so at 2999 ms the third import has not begun.
    await jest.advanceTimersByTimeAsync(1999);
    expect(loaded).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(loaded).toMatchObject(SCREENS);
    expect(imports()).toBe(3);
  });

  it('gives up after the try that follows a 4 s wait, tries no more, and starts over at the next call', async () => {
    const failures = [downloadFailure(), downloadFailure(), downloadFailure(), downloadFailure()];
    const { loadPictureScreens, imports } = loaderAnswering(failures);
    const firstRound = loadPictureScreens();
    // Attached before the clock moves; otherwise the promise would reject during the advance with
    // no handler.
    const gaveUp = expect(firstRound).rejects.toBe(failures[3]);

    await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000);
    await gaveUp;
    expect(imports()).toBe(4);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(imports()).toBe(4);

    // Giving up cleared the stored promise, so this call imports a fifth time, and no failure is
    // left for it.
    await expect(loadPictureScreens()).resolves.toMatchObject(SCREENS);
    expect(imports()).toBe(5);
  });

  it('downloads once for every screen that asks meanwhile', async () => {
    const { loadPictureScreens, imports } = loaderAnswering([downloadFailure()]);

    // The second call gets the promise the first one stored: two imports are one failure and its
    // retry, not one per caller.
    const asked = Promise.all([loadPictureScreens(), loadPictureScreens()]);
    await jest.advanceTimersByTimeAsync(1000);

    expect(await asked).toEqual([expect.objectContaining(SCREENS), expect.objectContaining(SCREENS)]);
    expect(imports()).toBe(2);
  });

  it('lets a fault of the chunk itself through, and starts over at the next call', async () => {
    const fault = new TypeError('Cannot read properties of undefined');
    const { loadPictureScreens, imports } = loaderAnswering([fault]);

    // No clock is advanced here: an error with another name is rethrown without a wait.
    await expect(loadPictureScreens()).rejects.toBe(fault);
    await expect(loadPictureScreens()).resolves.toMatchObject(SCREENS);
    expect(imports()).toBe(2);
  });
});
