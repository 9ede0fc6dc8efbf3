/*
 * Exercises RatePrompt without any rendering: when it opens, what the answers store, how it shares
 * the screen with other overlays, when the platform's review sheet takes its place, and what
 * failing storage does. The usual path is to fill storage, start a prompt at a chosen time, call
 * maybeShow through frameBuilt and then read the prompt's state, the stored values and the mocks.
 * The order of the setup matters: storage and platform first, then the start, then the frame.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';
import { preferences } from '@/platform/preferences';
import { review, type ReviewService } from '@/platform/review';
import { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';

import { RatePrompt, type RateAnswer } from './RatePrompt';
import { DAY, FIRST_START, HOUR, saved, SETTINGS, setNow, startAt, store, stored, type StoredRaw } from './rateTestKit';

jest.mock('@/platform/clock', () => ({ clock: { now: jest.fn() } }));
jest.mock('@/platform/device', () => ({ device: { isAndroid: true, isIos: false, isWeb: false } }));

type Platform = 'android' | 'ios' | 'web';

const reported = () => jest.mocked(errorReporting.captureException).mock.calls.map(([error]) => error);

/**
 * Changes the mocked device in place, so code that imported it earlier sees the new platform as
 * well.
 */
function onPlatform(platform: Platform) {
  Object.assign(device, { isAndroid: platform === 'android', isIos: platform === 'ios', isWeb: platform === 'web' });
}

// Typed by the contract: the web form's own types are narrower.
const reviewService = jest.mocked<ReviewService>(review);
const { isAvailable, requestReview, openStorePage } = reviewService;

/** Lets the prompt's pending work (reads, saves, the platform's answers) run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * maybeShow may begin work that outlasts the call, so that work is given time to finish before a
 * test looks at the state.
 */
async function frameBuilt(prompt: RatePrompt) {
  prompt.maybeShow();
  await settle();
}

/** What covers the screen in the test's run of the app. */
let overlays = new ScreenOverlays();

beforeEach(async () => {
  // A new overlays object keeps something left showing by one test from blocking the prompt of the
  // next.
  overlays = new ScreenOverlays();
  await AsyncStorage.clear();
  onPlatform('android');
  openStorePage.mockResolvedValue('storeOpened');
});

// Undoes the spies on preferences, so that a storage failure staged in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('when the rate prompt shows', () => {
  const DUE = saved(FIRST_START + DAY, 1, false);

  // Each row gives the stored values, the time of the start, whether the dialog opens, and the
  // stored values afterwards. The minimum date must lie strictly in the past: a start exactly at
  // it stays closed, while the row that adds 1 opens. The launch count grows whether or not the
  // dialog shows, as from 7 to 8 for the answered prompt, but stays put at the largest safe
  // integer. A value that cannot be read as its type counts as absent, so the start writes a new
  // one.
  it.each<[string, StoredRaw, number, boolean, StoredRaw]>([
    ['the first start', {}, FIRST_START, false, saved(FIRST_START + DAY, 1, false)],
    ['a start 23 hours after the first', DUE, FIRST_START + 23 * HOUR, false, saved(FIRST_START + DAY, 2, false)],
    ['a start 25 hours after the first', DUE, FIRST_START + 25 * HOUR, true, saved(FIRST_START + DAY, 2, false)],
    ['exactly at the minimum date', DUE, FIRST_START + DAY, false, saved(FIRST_START + DAY, 2, false)],
    [
      'a postponed prompt, 4 days on',
      saved(FIRST_START + 5 * DAY, 3, false),
      FIRST_START + 4 * DAY,
      false,
      saved(FIRST_START + 5 * DAY, 4, false),
    ],
    [
      'a postponed prompt, 5 days on',
      saved(FIRST_START + 5 * DAY, 3, false),
      FIRST_START + 5 * DAY + 1,
      true,
      saved(FIRST_START + 5 * DAY, 4, false),
    ],
    [
      'an answered prompt, a year on',
      saved(FIRST_START, 7, true),
      FIRST_START + 365 * DAY,
      false,
      saved(FIRST_START, 8, true),
    ],
    // Written when the first prompt waited 10 days; the setting is 1 day now.
    [
      'a date stored under an older setting',
      saved(FIRST_START + 10 * DAY, 2, false),
      FIRST_START + 2 * DAY,
      false,
      saved(FIRST_START + 10 * DAY, 3, false),
    ],
    [
      'values of the wrong type, read as absent and rewritten',
      { minimumDate: '"tomorrow"', launches: '2.5', doNotOpenAgain: '"yes"' },
      FIRST_START,
      false,
      saved(FIRST_START + DAY, 1, false),
    ],
    [
      'unparsable values, read as absent',
      { minimumDate: '{', launches: 'many' },
      FIRST_START,
      false,
      saved(FIRST_START + DAY, 1, false),
    ],
    [
      'a count that cannot grow any further, kept at its ceiling',
      saved(FIRST_START, Number.MAX_SAFE_INTEGER, false),
      FIRST_START + HOUR,
      true,
      saved(FIRST_START, Number.MAX_SAFE_INTEGER, false),
    ],
    [
      'a flag of the wrong type beside a due date',
      { minimumDate: String(FIRST_START), launches: '4', doNotOpenAgain: '1' },
      FIRST_START + HOUR,
      true,
      saved(FIRST_START, 5, false),
    ],
  ])('%s', async (_case, before, now, shows, after) => {
    await store(before);
    const prompt = await startAt(now, SETTINGS, overlays);

    await frameBuilt(prompt);

    expect(prompt.state.kind).toBe(shows ? 'dialog' : 'ready');
    expect(await stored()).toEqual(after);
  });

  it('stores nothing and never shows when it is disabled', async () => {
    const prompt = await startAt(FIRST_START, { ...SETTINGS, enabled: false }, overlays);
    setNow(FIRST_START + 400 * DAY);
    await frameBuilt(prompt);

    expect(prompt.state.kind).toBe('off');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['opens once it has started when a screen was built meanwhile', true, 'dialog'],
    ['stays closed once it has started when no screen was built', false, 'ready'],
  ])('%s', async (_case, screenBuilt, after) => {
    await store(saved(FIRST_START, 1, false));
    setNow(FIRST_START + DAY);
    const prompt = new RatePrompt(overlays);
    // The promise is kept and not awaited, so that maybeShow and the first check run while the
    // prompt is still starting.
    const started = prompt.configure(SETTINGS);

    // A request made while waiting is remembered and met when the start ends; without one the
    // prompt becomes ready and stays closed until a frame asks for it.
    if (screenBuilt) prompt.maybeShow();
    expect(prompt.state.kind).toBe('waiting');
    await started;
    expect(prompt.state.kind).toBe(after);
  });

  it('may be configured only once', async () => {
    const prompt = await startAt(FIRST_START, SETTINGS, overlays);
    expect(() => prompt.configure(SETTINGS)).toThrow('configured already');
  });
});

describe('the answers', () => {
  const NOW = FIRST_START + 2 * DAY;

  async function dueDialog() {
    // The minimum date is one day before NOW, so the prompt is due. The start raises the launches
    // to 2, the count in the expected values below.
    await store(saved(FIRST_START + DAY, 1, false));
    const prompt = await startAt(NOW, SETTINGS, overlays);
    await frameBuilt(prompt);
    expect(prompt.state.kind).toBe('dialog');
    return prompt;
  }

  const answerWith: Record<string, (prompt: RatePrompt) => Promise<void>> = {
    'MAYBE LATER': (prompt) => prompt.answer('later'),
    'a dismissal (tap outside, back)': (prompt) => prompt.dismiss(),
    'NO THANKS': (prompt) => prompt.answer('no'),
    RATE: (prompt) => prompt.answer('rate'),
  };

  // Postponing moves the date to NOW + 5 days and leaves the flag unset; NO THANKS and RATE keep
  // the old date and set the flag. The last column tells whether a start after the reminder date
  // asks again.
  it.each<[string, StoredRaw, boolean]>([
    ['MAYBE LATER', saved(NOW + 5 * DAY, 2, false), true],
    ['a dismissal (tap outside, back)', saved(NOW + 5 * DAY, 2, false), true],
    ['NO THANKS', saved(FIRST_START + DAY, 2, true), false],
    ['RATE', saved(FIRST_START + DAY, 2, true), false],
  ])('%s saves its answer and closes the dialog', async (answer, after, asksAgain) => {
    const prompt = await dueDialog();

    await answerWith[answer]!(prompt);

    expect(prompt.state.kind).toBe('ready');
    expect(await stored()).toEqual(after);
    expect(overlays.isShowing).toBe(false);

    // Not again in this run, nor at a start before the reminder is due; then only if it was postponed.
    await frameBuilt(prompt);
    expect(prompt.state.kind).toBe('ready');
    // This start and the next lie an hour before and an hour after the reminder date, so they pin
    // the five days from both sides.
    expect((await startAt(NOW + 5 * DAY - HOUR, SETTINGS, overlays)).state.kind).toBe('ready');
    const later = await startAt(NOW + 5 * DAY + HOUR, SETTINGS, overlays);
    await frameBuilt(later);
    expect(later.state.kind).toBe(asksAgain ? 'dialog' : 'ready');
    await later.answer('no');
  });

  it.each<Platform>(['android', 'ios', 'web'])(
    'RATE on %s opens the store page with both store ids, the dialog held until it has',
    async (platform) => {
      onPlatform(platform);
      isAvailable.mockResolvedValue(false);
      const prompt = await dueDialog();
      openStorePage.mockImplementation(async () => {
        // Checked while the store page is still being opened: the dialog is up, and answering is
        // what disables its buttons.
        expect(prompt.state).toEqual({ kind: 'dialog', answering: true });
        return 'browserOpened';
      });

      await prompt.answer('rate');

      expect(openStorePage.mock.calls).toEqual([[{ android: SETTINGS.storeId, ios: SETTINGS.appStoreId }]]);
      expect(prompt.state.kind).toBe('ready');
    },
  );

  const failing = new Error('no store');
  // A page that did not open must not end the asking: both failures store a postponement, five
  // days after NOW, and leave the flag unset. Only the rejected call is reported, since
  // errorOccurred is an ordinary result.
  it.each<[string, () => void, StoredRaw, unknown[]]>([
    ['the store app', () => openStorePage.mockResolvedValue('storeOpened'), saved(FIRST_START + DAY, 2, true), []],
    [
      'the store web page',
      () => openStorePage.mockResolvedValue('browserOpened'),
      saved(FIRST_START + DAY, 2, true),
      [],
    ],
    ['nothing', () => openStorePage.mockResolvedValue('errorOccurred'), saved(NOW + 5 * DAY, 2, false), []],
    ['nothing, failing', () => openStorePage.mockRejectedValue(failing), saved(NOW + 5 * DAY, 2, false), [failing]],
  ])('RATE that opens %s ends the prompt only when a page opened', async (_opened, answerWith, after, errors) => {
    const prompt = await dueDialog();
    // This is the row's own stub setup, which hides the map of the same name above.
    answerWith();

    await prompt.answer('rate');

    expect(await stored()).toEqual(after);
    expect(reported()).toEqual(errors);
    expect(prompt.state.kind).toBe('ready');
    expect(overlays.isShowing).toBe(false);
  });

  it.each<RateAnswer>(['rate', 'later', 'no'])('takes one answer only, however often %s is pressed', async (answer) => {
    const prompt = await dueDialog();
    // A save writes the values of all three conditions, so one boolean write stands for one save.
    // The spy comes after dueDialog, or the save made by the start would count as well.
    const setItem = jest.spyOn(preferences, 'writeBoolean');

    await Promise.all([prompt.answer(answer), prompt.answer(answer), prompt.answer('later')]);

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(openStorePage).toHaveBeenCalledTimes(answer === 'rate' ? 1 : 0);
  });
});

describe('one prompt at a time', () => {
  async function duePrompt() {
    await store(saved(FIRST_START, 1, false));
    return startAt(FIRST_START + DAY, SETTINGS, overlays);
  }

  it('opens one dialog however many frames are built, and records it as covering the screen', async () => {
    const prompt = await duePrompt();
    const published: string[] = [];
    // Subscribed after the start, so the list holds only the changes caused by the frames: five
    // frames, one change to dialog.
    prompt.subscribe((state) => published.push(state.kind));

    for (let frame = 0; frame < 5; frame++) await frameBuilt(prompt);

    expect(published).toEqual(['dialog']);
    expect(overlays.state.showing).toEqual(['dialog']);
    await prompt.answer('later');
    expect(overlays.state.showing).toEqual([]);
  });

  it('opens none while something else covers the screen, and opens it on the first frame after', async () => {
    const prompt = await duePrompt();
    const releaseInterstitial = overlays.show('interstitial');

    await frameBuilt(prompt);
    expect(prompt.state.kind).toBe('ready');

    releaseInterstitial();
    await frameBuilt(prompt);
    expect(prompt.state.kind).toBe('dialog');
    await prompt.answer('later');
  });

  it('opens none when the screen was covered while the platform was asked for its review sheet', async () => {
    onPlatform('ios');
    let answerAvailability: (available: boolean) => void = () => {};
    // The executor runs at once, so answerAvailability is already the real resolver when the test
    // calls it. Holding the answer back opens a gap in which the screen can be covered.
    isAvailable.mockReturnValue(new Promise((resolve) => (answerAvailability = resolve)));
    const prompt = await duePrompt();

    prompt.maybeShow();
    prompt.maybeShow();
    const releaseInterstitial = overlays.show('interstitial');
    // The screen has been covered since the question was asked, so the prompt must look at the
    // overlays again once the answer arrives.
    answerAvailability(false);
    await settle();

    expect(isAvailable).toHaveBeenCalledTimes(1);
    expect(prompt.state.kind).toBe('ready');
    releaseInterstitial();
  });
});

describe('the review sheet', () => {
  async function dueOn(platform: Platform) {
    onPlatform(platform);
    await store(saved(FIRST_START, 1, false));
    return startAt(FIRST_START + DAY, SETTINGS, overlays);
  }

  it('is asked for instead of the dialog where it exists, and postpones the next request', async () => {
    isAvailable.mockResolvedValue(true);
    let sheetClosed: () => void = () => {};
    requestReview.mockReturnValue(new Promise((resolve) => (sheetClosed = resolve)));
    const prompt = await dueOn('ios');

    await frameBuilt(prompt);
    await frameBuilt(prompt);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(overlays.state.showing).toEqual(['review sheet']);
    sheetClosed();
    await settle();

    expect(prompt.state.kind).toBe('ready');
    expect(overlays.isShowing).toBe(false);
    // The sheet does not count as a final answer, so it is stored like a postponement: the start
    // was at day 1, and five days on gives day 6.
    expect(await stored()).toEqual(saved(FIRST_START + 6 * DAY, 2, false));
    await frameBuilt(prompt);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // On Android the sheet is said to be available and the dialog is still expected, so availability
  // alone does not decide.
  it.each<[Platform, () => void]>([
    ['ios', () => isAvailable.mockResolvedValue(false)],
    ['web', () => isAvailable.mockResolvedValue(false)],
    ['android', () => isAvailable.mockResolvedValue(true)],
  ])('gives way to the dialog on %s', async (platform, arrange) => {
    arrange();
    const prompt = await dueOn(platform);

    await frameBuilt(prompt);

    expect(prompt.state.kind).toBe('dialog');
    expect(requestReview).not.toHaveBeenCalled();
    await prompt.answer('later');
  });

  it('counts a failed availability question as no sheet, and reports it', async () => {
    const failure = new Error('review service gone');
    isAvailable.mockRejectedValue(failure);
    onPlatform('ios');
    await store(saved(FIRST_START, 1, false));
    const prompt = await startAt(FIRST_START + DAY, SETTINGS, overlays);

    await frameBuilt(prompt);

    expect(prompt.state.kind).toBe('dialog');
    expect(reported()).toEqual([failure]);
    await prompt.answer('later');
  });
});

describe('a failing storage', () => {
  it('leaves the prompt off for the run when reading fails, reported once', async () => {
    const failure = new Error('storage unavailable');
    // Reading fails during the start itself, which still resolves; the prompt turns off, and the
    // two frames add no second report.
    jest.spyOn(preferences, 'readInteger').mockRejectedValue(failure);
    const prompt = await startAt(FIRST_START + 30 * DAY, SETTINGS, overlays);

    await frameBuilt(prompt);
    await frameBuilt(prompt);

    expect(prompt.state.kind).toBe('off');
    expect(reported()).toEqual([failure]);
  });

  it('closes the dialog when saving the answer fails, and shows it no more in the run', async () => {
    await store(saved(FIRST_START, 1, false));
    const prompt = await startAt(FIRST_START + DAY, SETTINGS, overlays);
    await frameBuilt(prompt);
    const failure = new Error('disk full');
    // Staged only now, because the start also writes and has to succeed for the dialog to open.
    jest.spyOn(preferences, 'writeInteger').mockRejectedValue(failure);

    await prompt.answer('later');
    await frameBuilt(prompt);

    // The state is off rather than ready, so later frames in this run find nothing to open, and
    // the overlay is released all the same.
    expect(prompt.state.kind).toBe('off');
    expect(overlays.isShowing).toBe(false);
    expect(reported()).toEqual([failure]);
  });
});
