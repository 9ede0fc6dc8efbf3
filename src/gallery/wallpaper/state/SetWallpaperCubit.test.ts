/*
 * Checks the cubit against a scripted wallpaper service: which location codes it sends, in what
 * order, and which states follow. Most cases run through one helper that builds a new service and
 * cubit, listens, applies and returns both records, so cases share no state. The cases about
 * timing and overlapping calls build the cubit themselves, because they need to look at it in the
 * middle of a call.
 */
import { log } from '@/platform/log';
import { WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperService } from '@/platform/wallpaper';

import { SetWallpaperCubit } from './SetWallpaperCubit';
import type { SetWallpaperState } from './SetWallpaperState';
import type { WallpaperLocation } from './WallpaperLocation';

const PATH = '/cache/cropped_image.jpg';

/**
 * Two kinds of failure: 'no success' resolves with the error text, 'throws' rejects. They part
 * ways for 'both', where only a rejected first call keeps the second from being made.
 */
type Answer = 'success' | 'no success' | 'throws';

/** A wallpaper service answering each call in turn as told, recording the location codes. */
function service(answers: readonly Answer[], hasSystemScreen = false) {
  const codes: number[] = [];
  const fake: WallpaperService = {
    hasSystemScreen,
    openSystemScreen: async () => {},
    async setWallpaper(path, code) {
      expect(path).toBe(PATH);
      // The number of calls recorded so far is the index of the next answer; a call beyond the
      // script succeeds, so an empty script means success throughout.
      const answer = answers[codes.length] ?? 'success';
      // Recorded before the throw, so a failing call still counts among the codes.
      codes.push(code);
      if (answer === 'throws') throw new Error('wallpaper manager failed');
      return answer === 'success' ? WALLPAPER_SET : WALLPAPER_ERROR;
    },
  };
  return { fake, codes };
}

async function apply(location: WallpaperLocation | undefined, answers: readonly Answer[], hasSystemScreen = false) {
  const { fake, codes } = service(answers, hasSystemScreen);
  const cubit = new SetWallpaperCubit(fake);
  const states: SetWallpaperState[] = [];
  // Listening starts before the call, so the list holds the busy state as well as the outcome.
  cubit.subscribe((state) => states.push(state));
  await cubit.applyWallpaper(PATH, location);
  return { codes, states };
}

const BUSY: SetWallpaperState = { kind: 'SetWallpaperBusy' };
const done: SetWallpaperState = { kind: 'SetWallpaperDone', message: WALLPAPER_SET };
const failed: SetWallpaperState = { kind: 'SetWallpaperFailed', message: WALLPAPER_ERROR };

describe('SetWallpaperCubit', () => {
  // For 'both' the last answer decides: 'no success' then 'success' ends in done, the reverse in
  // failed. A throw on the first call leaves the codes at [1].
  it.each([
    ['homeScreen', ['success'], [1], done],
    ['homeScreen', ['no success'], [1], failed],
    ['homeScreen', ['throws'], [1], failed],
    ['lockScreen', ['success'], [2], done],
    ['lockScreen', ['no success'], [2], failed],
    ['lockScreen', ['throws'], [2], failed],
    ['both', ['success', 'success'], [1, 2], done],
    ['both', ['no success', 'success'], [1, 2], done],
    ['both', ['success', 'no success'], [1, 2], failed],
    ['both', ['success', 'throws'], [1, 2], failed],
    ['both', ['throws'], [1], failed],
  ] as const)(
    '%s against a service answering %j calls codes %j and ends in %o',
    async (location, answers, codes, outcome) => {
      const result = await apply(location, answers);
      expect(result.codes).toEqual(codes);
      expect(result.states).toEqual([BUSY, outcome]);
    },
  );

  it('calls the service before anyone hears of the busy state, so a re-render for it comes after the call', async () => {
    const { fake, codes } = service(['success']);
    const cubit = new SetWallpaperCubit(fake);
    const codesWhenBusy: number[][] = [];
    cubit.subscribe((state) => {
      // A copy, because the fake goes on adding to the same array. The expected [[1]] means one
      // busy state, heard when code 1 had already been sent.
      if (state.kind === 'SetWallpaperBusy') codesWhenBusy.push([...codes]);
    });

    await cubit.applyWallpaper(PATH, 'homeScreen');

    expect(codesWhenBusy).toEqual([[1]]);
  });

  it('does nothing for a dismissed dialog', async () => {
    expect(await apply(undefined, [])).toEqual({ codes: [], states: [] });
  });

  it('hands a failure of the service to the debug print', async () => {
    await apply('homeScreen', ['throws']);
    expect(log.debugPrint).toHaveBeenCalledWith('wallpaper manager failed');
  });

  describe('the system wallpaper screen', () => {
    it.each([
      ['the lock screen refused', 'lockScreen', ['no success'], PATH],
      ['the lock screen call failed', 'both', ['success', 'throws'], PATH],
      ['only the home screen failed', 'homeScreen', ['throws'], undefined],
      ['both stopped at the home screen', 'both', ['throws'], undefined],
    ] as const)('is offered when %s: %s', async (_case, location, answers, offered) => {
      const { states } = await apply(location, answers, true);
      // The offer depends on the last code tried: 'both' with a throw on its second call stopped
      // at code 2, so the path is there; with a throw on the first it stopped at code 1. toEqual
      // treats an undefined property as an absent one, so one expectation serves both.
      expect(states.at(-1)).toEqual({ ...failed, systemScreenPath: offered });
    });

    it('is not offered where the system has none', async () => {
      const { states } = await apply('lockScreen', ['no success'], false);
      expect(states.at(-1)).toEqual(failed);
    });
  });

  it('starts no second call while one is under way', async () => {
    const { fake, codes } = service([]);
    const cubit = new SetWallpaperCubit(fake);
    // The first call emits the busy state before its first await, so the second, started in the
    // same tick, returns at its busy check and code 2 is not sent.
    await Promise.all([cubit.applyWallpaper(PATH, 'homeScreen'), cubit.applyWallpaper(PATH, 'lockScreen')]);
    expect(codes).toEqual([1]);
  });
});
