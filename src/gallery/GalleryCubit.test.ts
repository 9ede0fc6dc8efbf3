/*
 * Checks the states GalleryCubit emits and its calls to the connectivity, logging and error
 * reporting modules. Each test builds a cubit on a source with a chosen answer, and most record
 * the emitted states and compare them in order. The later tests replace the connection watch with
 * a fake, bring the cubit to a refresh that failed for want of a network and then drive connection
 * events and probe answers by hand.
 */
import { connectivity, type ConnectionKind, type ProbeAnswer } from '@/platform/connectivity';
import { errorReporting } from '@/platform/errorReporting';
import { log } from '@/platform/log';
import type { GalleryPicture } from '@/shell/config/records';

import { OtherFailure, SocketFailure, TimeoutFailure } from './failures';
import { GalleryCubit } from './GalleryCubit';
import type { PictureSource } from './GalleryPictureSource';
import type { GalleryState } from './GalleryState';

const PROBE_HOST = 'probe.example.org';

const picture = (number: number): GalleryPicture => ({
  image: number,
  assetPath: `downloaded_assets/gallery/file_${number}.jpg`,
  title: `Gallery (${number})`,
  description: '',
  fileName: `gallery_${number}.jpg`,
});
const PICTURES = [picture(3), picture(2), picture(1)];

const galleryMessage = (title: string, message: string): GalleryState => ({ kind: 'GalleryMessage', title, message });

const NO_PICTURES = galleryMessage(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);
const NETWORK_ERROR = galleryMessage(
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
);
const DISPLAY_ERROR = galleryMessage('Error', 'There was an error while trying to display pictures.');

type Answer = () => Promise<readonly GalleryPicture[]>;

/**
 * Each answer is a function, so a rejected promise comes into being only when the source is asked;
 * one made up front would count as an unhandled rejection.
 */
const ANSWERS = {
  ok: async () => PICTURES,
  empty: async () => [],
  timeOut: async () => Promise.reject(new TimeoutFailure('no answer in 30 s')),
  socket: async () => Promise.reject(new SocketFailure('connection refused')),
  other: async () => Promise.reject(new OtherFailure('bad picture list')),
} satisfies Record<string, Answer>;

/** A source whose next answers the test decides. */
function sourceAnswering(first: Answer) {
  // Read at each fetch, so answerWith affects the next fetch and not one already under way.
  let answer = first;
  const source: PictureSource = { fetchPictures: () => answer() };
  return { source, answerWith: (next: Answer) => (answer = next) };
}

/**
 * Holds only what is emitted after this call, without the state current at the time. Tests that
 * load first and record afterwards thus leave the load's states out of their expectation.
 */
function recorded(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** The connectivity monitor as the test drives it: events go to the watch that is running. */
function fakeConnectivity() {
  let listener: ((kind: ConnectionKind) => void) | undefined;
  // Stopping also clears the listener, so an event sent after the stop goes nowhere.
  const stop = jest.fn(() => (listener = undefined));
  jest.mocked(connectivity.watchConnectionChanges).mockImplementation((next) => {
    listener = next;
    return stop;
  });
  return {
    stop,
    // A getter, as the listener changes during a test; a plain property would keep the value from
    // when the object was made.
    get watching() {
      return listener !== undefined;
    },
    async change(kind: ConnectionKind) {
      listener?.(kind);
      // Let the probe's answer arrive.
      await new Promise((resolve) => setImmediate(resolve));
    },
    probeAnswers(answer: ProbeAnswer) {
      jest.mocked(connectivity.probeHost).mockResolvedValue(answer);
    },
  };
}

describe('GalleryCubit', () => {
  describe.each([
    ['ok', ANSWERS.ok, { kind: 'GalleryLoaded', pictures: PICTURES }],
    ['empty', ANSWERS.empty, NO_PICTURES],
    ['time-out', ANSWERS.timeOut, NETWORK_ERROR],
    ['socket', ANSWERS.socket, NETWORK_ERROR],
    ['other', ANSWERS.other, DISPLAY_ERROR],
  ] as const)('with a source that answers %s', (kind, answer, outcome) => {
    it('load emits loading, then the outcome', async () => {
      const cubit = new GalleryCubit(sourceAnswering(answer).source, PROBE_HOST);
      const states = recorded(cubit);

      await cubit.load();

      expect(states).toEqual([{ kind: 'GalleryLoading' }, outcome]);
      // None of the five outcomes of a load starts a watch, the two network failures included; a
      // refresh does so for those two.
      expect(connectivity.watchConnectionChanges).not.toHaveBeenCalled();
      expect(log.debugPrint).toHaveBeenCalledTimes(kind === 'other' ? 1 : 0);
    });
  });

  it('hands the text of any other failure to the debug print', async () => {
    const cubit = new GalleryCubit(sourceAnswering(ANSWERS.other).source, PROBE_HOST);
    await cubit.load();
    expect(log.debugPrint).toHaveBeenCalledWith('bad picture list');
  });

  describe.each([
    ['ok', ANSWERS.ok, { kind: 'GalleryLoaded', pictures: PICTURES }, false],
    ['empty', ANSWERS.empty, NO_PICTURES, false],
    ['time-out', ANSWERS.timeOut, { kind: 'GalleryRefreshFailed', pictures: PICTURES }, true],
    ['socket', ANSWERS.socket, { kind: 'GalleryRefreshFailed', pictures: PICTURES }, true],
    ['other', ANSWERS.other, { kind: 'GalleryRefreshFailed', pictures: PICTURES }, false],
  ] as const)('refreshing a loaded gallery whose source then answers %s', (_kind, answer, outcome, watches) => {
    it(`emits refreshing with the pictures held, then the outcome; ${watches ? 'watches' : 'does not watch'} the connection`, async () => {
      // Installed for every row, though just the two network failures use it: the watch has to
      // hand back a function that stops it.
      fakeConnectivity();
      const { source, answerWith } = sourceAnswering(ANSWERS.ok);
      const cubit = new GalleryCubit(source, PROBE_HOST);
      await cubit.load();
      answerWith(answer);
      const states = recorded(cubit);

      await cubit.refresh();

      expect(states).toEqual([{ kind: 'GalleryRefreshing', pictures: PICTURES }, outcome]);
      expect(connectivity.watchConnectionChanges).toHaveBeenCalledTimes(watches ? 1 : 0);
    });
  });

  it('keeps the pictures of the last successful fetch through failed ones', async () => {
    fakeConnectivity();
    const { source, answerWith } = sourceAnswering(ANSWERS.ok);
    const cubit = new GalleryCubit(source, PROBE_HOST);
    await cubit.load();
    answerWith(ANSWERS.other);
    // This load ends in a message, a state without pictures. The refresh below still shows the
    // three pictures, so the cubit has to hold them apart from its current state.
    await cubit.load();
    const states = recorded(cubit);

    await cubit.refresh();

    expect(states).toEqual([
      { kind: 'GalleryRefreshing', pictures: PICTURES },
      { kind: 'GalleryRefreshFailed', pictures: PICTURES },
    ]);
  });

  it('refreshes a new holder with an empty list', async () => {
    const cubit = new GalleryCubit(sourceAnswering(ANSWERS.ok).source, PROBE_HOST);
    const states = recorded(cubit);

    await cubit.refresh();

    expect(states).toEqual([
      { kind: 'GalleryRefreshing', pictures: [] },
      { kind: 'GalleryLoaded', pictures: PICTURES },
    ]);
  });

  // Finishing a load leaves no mark that would turn the next one into a no-op, in contrast to the
  // overlapping load tested below.
  it('emits loading and the equal loaded state again for a load after a finished one', async () => {
    const cubit = new GalleryCubit(sourceAnswering(ANSWERS.ok).source, PROBE_HOST);
    await cubit.load();
    const states = recorded(cubit);

    await cubit.load();

    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryLoaded', pictures: PICTURES }]);
  });

  it('shows nothing more for a load that overlaps a pending one', async () => {
    let answer: (pictures: readonly GalleryPicture[]) => void = () => {};
    // Each fetch puts its own resolver into answer, and the cubit has to ask the source before
    // load first waits, or there would be no resolver to call below.
    const source: PictureSource = { fetchPictures: () => new Promise((resolve) => (answer = resolve)) };
    const cubit = new GalleryCubit(source, PROBE_HOST);
    const states = recorded(cubit);

    const first = cubit.load();
    // Saved before the second load, whose own fetch would overwrite answer. Without such a fetch
    // both names hold one resolver, and calling it twice does no harm.
    const answerFirst = answer;
    const second = cubit.load();
    answerFirst(PICTURES);
    answer(PICTURES);
    await Promise.all([first, second]);

    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryLoaded', pictures: PICTURES }]);
  });

  it('lets a programming error of the source through, showing no message for it', async () => {
    const fault = new RangeError('index out of range');
    const cubit = new GalleryCubit({ fetchPictures: () => Promise.reject(fault) }, PROBE_HOST);
    const states = recorded(cubit);

    // A RangeError is none of the failure classes, so it must come out as the same object, and the
    // gallery stays at loading.
    await expect(cubit.load()).rejects.toBe(fault);

    expect(states).toEqual([{ kind: 'GalleryLoading' }]);
  });

  describe('after a refresh failed for want of a network', () => {
    // Loads, fails a refresh and only then starts recording, so the list of states begins empty
    // with the watch already running. By then the source answers with pictures again.
    async function failedRefresh(failure: Answer = ANSWERS.socket) {
      const network = fakeConnectivity();
      const { source, answerWith } = sourceAnswering(ANSWERS.ok);
      const cubit = new GalleryCubit(source, PROBE_HOST);
      await cubit.load();
      answerWith(failure);
      await cubit.refresh();
      answerWith(ANSWERS.ok);
      return { network, cubit, answerWith, states: recorded(cubit) };
    }

    it('emits the restored connection once, for the first connection whose probe reaches the host', async () => {
      const { network, states } = await failedRefresh();
      network.probeAnswers('reached');

      // The kind none means no connection, so no probe is sent. The first wifi event is probed and
      // ends the watch; the second finds no listener, which leaves one state in the list.
      await network.change('none');
      expect(connectivity.probeHost).not.toHaveBeenCalled();
      await network.change('wifi');
      await network.change('wifi');

      expect(states).toEqual([{ kind: 'GalleryConnectionRestored', pictures: PICTURES }]);
      expect(connectivity.probeHost).toHaveBeenCalledWith(PROBE_HOST);
      expect(network.watching).toBe(false);
    });

    it('keeps watching while the probe fails for want of a network', async () => {
      const { network, states } = await failedRefresh(ANSWERS.timeOut);

      network.probeAnswers('networkFailure');
      await network.change('wifi');
      expect(states).toEqual([]);
      expect(network.watching).toBe(true);

      network.probeAnswers('reached');
      await network.change('mobile');
      expect(states).toEqual([{ kind: 'GalleryConnectionRestored', pictures: PICTURES }]);
    });

    it('restores with the pictures of the state current at the time: none after a message', async () => {
      const { network, cubit, answerWith, states } = await failedRefresh();
      answerWith(ANSWERS.empty);
      // The load ends in a message but leaves the watch running. The restored state takes its
      // pictures from that message state, which has none, whereas a refresh would show the
      // pictures held.
      await cubit.load();

      network.probeAnswers('reached');
      await network.change('other');

      expect(states.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: [] });
    });

    it('replaces the watch when another refresh fails for want of a network', async () => {
      const { network, cubit, answerWith } = await failedRefresh();
      answerWith(ANSWERS.socket);

      await cubit.refresh();

      // The old watch has to be stopped before the new one starts: in the fake, a stop that came
      // later would clear the new listener, and watching would be false.
      expect(network.stop).toHaveBeenCalledTimes(1);
      expect(connectivity.watchConnectionChanges).toHaveBeenCalledTimes(2);
      expect(network.watching).toBe(true);
    });

    it('reports a probe failure of another kind and keeps watching', async () => {
      const { network, states } = await failedRefresh();
      const fault = new Error('resolver crashed');
      jest.mocked(connectivity.probeHost).mockRejectedValue(fault);

      await network.change('wifi');

      expect(errorReporting.captureException).toHaveBeenCalledWith(fault);
      expect(states).toEqual([]);
      expect(network.watching).toBe(true);
    });

    it('ends the watch on close, so later events and probes change nothing', async () => {
      const { network, cubit, states } = await failedRefresh();
      let answerProbe: (answer: ProbeAnswer) => void = () => {};
      // Keeps the probe open so that its answer arrives after the close.
      jest.mocked(connectivity.probeHost).mockReturnValue(new Promise((resolve) => (answerProbe = resolve)));
      await network.change('wifi');

      cubit.close();
      answerProbe('reached');
      // No listener is left for this event, but awaiting it gives the pending probe answer its
      // turn to be handled before the states are checked.
      await network.change('wifi');

      expect(network.stop).toHaveBeenCalled();
      expect(states).toEqual([]);
    });
  });
});
