/*
 * Renders GalleryBody on a real GalleryCubit whose picture source the tests switch between
 * answers, and checks what appears for each state and the effects that run once. Tests load or
 * refresh the cubit inside act, so that React has drawn the resulting state before anything is
 * looked up. Connection changes, probe answers, logging and time come from mocks, so a lost and
 * regained network is played through without a real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { connectivity, type ConnectionKind } from '@/platform/connectivity';
import { log } from '@/platform/log';
import type { GalleryPicture } from '@/shell/config/records';
import { ThemeScope } from '@/shell/theme/ThemeScope';
import { testAppConfig } from '@/testing/renderApp';

import { SocketFailure } from './failures';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import type { PictureSource } from './GalleryPictureSource';
import type { GalleryState } from './GalleryState';

/**
 * SafeAreaProvider draws its children only once it knows its metrics; given here, they are there
 * on the first render, with no native layout event.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Numbered downwards, so the cell order expected below is that of the source and not one got by
 * sorting.
 */
const PICTURES: readonly GalleryPicture[] = [4, 3, 2, 1].map((number) => ({
  image: number,
  assetPath: `downloaded_assets/gallery/file_${number}.jpg`,
  title: `Gallery (${number})`,
  description: '',
  fileName: `gallery_${number}.jpg`,
}));

/** A source the test answers: with the pictures, with none, never, or with a network failure. */
function switchableSource() {
  let answer: () => Promise<readonly GalleryPicture[]> = async () => PICTURES;
  // Looks up the answer at each fetch, so a switch counts from the next fetch on.
  const source: PictureSource = { fetchPictures: () => answer() };
  return {
    source,
    answerEmpty: () => (answer = async () => []),
    answerPictures: () => (answer = async () => PICTURES),
    // This promise does not settle, which holds the cubit in the refreshing state.
    answerNever: () => (answer = () => new Promise(() => {})),
    failNetwork: () => (answer = () => Promise.reject(new SocketFailure('host unreachable'))),
  };
}

class CubitWithStrangeState extends GalleryCubit {
  showStrangeState() {
    // The double cast gets a kind outside the GalleryState union past the type checker, to reach
    // the body's default branch.
    this.emit({ kind: 'GalleryStrange' } as unknown as GalleryState);
  }
}

/**
 * Only renders: the cubit stays in its initial state until the test calls load.
 */
function renderBody(cubit: GalleryCubit, onOpenPicture = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeScope theme={testAppConfig.theme}>
        <GalleryBody cubit={cubit} columns={3} onOpenPicture={onOpenPicture} />
      </ThemeScope>
    </SafeAreaProvider>,
  );
  return { onOpenPicture };
}

const cellTitles = () =>
  screen.queryAllByRole('button', { name: /^Gallery \(\d\)$/ }).map((cell) => cell.props.accessibilityLabel);

describe('the gallery body', () => {
  let fromSource: ReturnType<typeof switchableSource>;
  let cubit: GalleryCubit;

  beforeEach(() => {
    fromSource = switchableSource();
    cubit = new GalleryCubit(fromSource.source, 'probe.example.org');
  });

  describe('draws', () => {
    it('the progress indicator alone before and while the pictures load', async () => {
      renderBody(cubit);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

      // The promise is kept outside act, which returns as soon as the loading state is drawn;
      // awaiting the load there would skip past that state.
      let loading: Promise<void> = Promise.resolve();
      act(() => {
        loading = cubit.load();
      });
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('gallery-grid')).toBeNull();
      await act(() => loading);
      expect(screen.getByTestId('gallery-grid')).toBeOnTheScreen();
    });

    it('one cell per picture, in order, each named by its title; a cell opens its picture', async () => {
      const { onOpenPicture } = renderBody(cubit);
      await act(() => cubit.load());

      expect(cellTitles()).toEqual(['Gallery (4)', 'Gallery (3)', 'Gallery (2)', 'Gallery (1)']);
      fireEvent.press(screen.getByRole('button', { name: 'Gallery (2)' }));
      expect(onOpenPicture).toHaveBeenCalledWith(2);
    });

    it.each([
      ['while a refresh runs', () => fromSource.answerNever()],
      ['after a refresh failed', () => fromSource.failNetwork()],
    ])('the grid, still, %s', async (_name, answerNext) => {
      // The refresh that fails for want of a network starts a connection watch, which has to hand
      // back a function that stops it.
      jest.mocked(connectivity.watchConnectionChanges).mockReturnValue(() => {});
      renderBody(cubit);
      await act(() => cubit.load());
      answerNext();

      // The refresh is not awaited, as in the first row it does not end and the test would hang.
      await act(async () => void cubit.refresh());

      expect(cellTitles()).toHaveLength(PICTURES.length);
    });

    it('the message panel for a gallery without pictures, whose "Try again" loads again', async () => {
      fromSource.answerEmpty();
      renderBody(cubit);
      await act(() => cubit.load());

      expect(screen.getByRole('header', { name: 'No pictures found' })).toBeOnTheScreen();
      expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeOnTheScreen();

      fromSource.answerPictures();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(cellTitles()).toHaveLength(PICTURES.length);
    });

    it('a critical error for a state it does not know, and says so to the debug print', async () => {
      const strange = new CubitWithStrangeState(fromSource.source, 'probe.example.org');
      renderBody(strange);

      act(() => strange.showStrangeState());

      expect(screen.getByRole('header', { name: 'Critical error' })).toBeOnTheScreen();
      expect(log.debugPrint).toHaveBeenCalledWith('Error, unknown GalleryCubit state.');
    });
  });

  describe('pictures that failed to load', () => {
    // The n-th image belongs to the n-th cell, which lets the tests name pictures by index.
    const images = () => screen.UNSAFE_getAllByType(Image);
    // A count, as a failure message that printed the elements would be huge.
    const errorIcons = () => screen.queryAllByTestId('picture-error').length;

    async function showGridWithFailures(failing: readonly number[]) {
      jest.mocked(connectivity.watchConnectionChanges).mockReturnValue(() => {});
      renderBody(cubit);
      await act(() => cubit.load());
      // Taken before the failure, for telling by identity which image views a refresh replaces.
      const before = images();
      act(() => failing.forEach((cell) => fireEvent(before[cell]!, 'error')));
      expect(errorIcons()).toBe(failing.length);
      return before;
    }

    it.each([
      ['answers', () => fromSource.answerPictures()],
      ['fails for want of a network', () => fromSource.failNetwork()],
    ])('are loaded again, in fresh image views, once a refresh %s', async (_name, answerNext) => {
      const before = await showGridWithFailures([0, 2]);
      answerNext();

      await act(() => cubit.refresh());

      expect(errorIcons()).toBe(0);
      const after = images();
      // Pictures 0 and 2 failed, so the finished refresh gives their images a new key and React
      // mounts new views; 1 and 3 keep theirs.
      expect(after.map((image, cell) => image === before[cell])).toEqual([false, true, false, true]);
      act(() => fireEvent(after[2]!, 'error'));
      expect(errorIcons()).toBe(1);
    });

    it('keep their error icon until the refresh has ended', async () => {
      await showGridWithFailures([1]);
      // With a refresh that does not end, the round that triggers a retry is not counted up.
      fromSource.answerNever();

      await act(async () => void cubit.refresh());

      expect(errorIcons()).toBe(1);
    });
  });

  describe('reacts once to a state', () => {
    it('jumps the grid to its top when a refresh starts', async () => {
      // Spied on through the prototype, as the body keeps the list's ref to itself.
      const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      renderBody(cubit);
      await act(() => cubit.load());

      await act(() => cubit.refresh());

      expect(jump).toHaveBeenCalledTimes(1);
      expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false });
    });

    describe('when the network is back after a failed refresh', () => {
      const notice = () => screen.queryByText('Network connection restored');

      // The order matters: the watch exists only after the refresh has failed, so calling changed
      // does nothing until then. The wifi event then leads to a probe that reaches the host, and
      // so to the restored state.
      async function restoreNetwork() {
        let changed: (kind: ConnectionKind) => void = () => {};
        jest.mocked(connectivity.watchConnectionChanges).mockImplementation((listener) => {
          changed = listener;
          return () => {};
        });
        jest.mocked(connectivity.probeHost).mockResolvedValue('reached');
        renderBody(cubit);
        await act(() => cubit.load());
        fromSource.failNetwork();
        await act(() => cubit.refresh());
        fromSource.answerPictures();
        await act(async () => changed('wifi'));
      }
      // Moves Jest's fake clock inside act, so that state set by expired timers is drawn before
      // the next check.
      const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

      it('shows a snack bar for 20 seconds', async () => {
        await restoreNetwork();
        // The 20 seconds count from the end of the snack bar's entrance.
        await wait(300);
        expect(notice()).toBeOnTheScreen();

        await wait(19_500);
        expect(notice()).toBeOnTheScreen();
        // The count stands at 19.5 seconds here. The first half second completes the 20, the
        // second lets the snack bar's exit animation run out.
        await wait(500);
        await wait(500);
        expect(notice()).toBeNull();
      });

      it('whose REFRESH action refreshes the gallery', async () => {
        await restoreNetwork();
        // Spied on after the failed refresh, so the one call counted is the action's.
        const refresh = jest.spyOn(cubit, 'refresh');

        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REFRESH' })));

        expect(refresh).toHaveBeenCalledTimes(1);
      });
    });
  });

  describe('at the end of the list', () => {
    // What is left below the window is 1600 - 600 - offset: 500, then 0, then 300 on the way back
    // up. The three events together log the trigger once.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('gallery-grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 412, height: 1600 },
          layoutMeasurement: { width: 412, height: 600 },
        },
      });

    it('writes the trigger to the developer log, once reached moving toward it, and changes nothing', async () => {
      renderBody(cubit);
      await act(() => cubit.load());

      scrollTo(500);
      scrollTo(1000);
      scrollTo(700);

      expect(log.developer).toHaveBeenCalledTimes(1);
      expect(log.developer).toHaveBeenCalledWith('onPaginationTriggered');
      expect(cellTitles()).toHaveLength(PICTURES.length);
    });
  });
});
