import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { connectivity, type ConnectionKind } from '@/platform/connectivity';
import { ThemeScope } from '@/shell/theme/ThemeScope';
import { testAppConfig } from '@/testing/renderApp';

import { loadPictureScreens } from './loadPictureScreens';
import { pictureScreenPage } from './pictureScreenPage';

/** While set, every import of the chunk fails as a download does; the tries are counted. */
let mockChunkUnreachable = false;
/**
 * Jest hoists the mock below above the imports, and its factory may only refer to outer variables
 * whose names begin with `mock`.
 */
let mockImports = 0;

jest.mock('./pictureScreens', () => {
  mockImports++;
  // The name is what marks a download failure; under another one the loader would not retry and
  // the page would throw the error while rendering.
  if (mockChunkUnreachable) throw Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' });
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PictureViewerScreen: ({ initialIndex }: { initialIndex: number }) => (
      <MockText>{`picture ${initialIndex}`}</MockText>
    ),
    CropScreen: () => null,
  };
});

type ViewerPage = ReturnType<typeof viewerPage>;
const viewerPage = () => pictureScreenPage((screens) => screens.PictureViewerScreen);

const show = (Page: ViewerPage, initialIndex: number) =>
  render(
    <ThemeScope theme={testAppConfig.theme}>
      {/* Only the prop the stand-in screen reads matters here. */}
      <Page {...({ initialIndex } as ComponentProps<ViewerPage>)} />
    </ThemeScope>,
  );

// In this order: the first cases need the chunk not yet loaded.
describe('pictureScreenPage', () => {
  describe('with a chunk that cannot be downloaded', () => {
    let connectionChanged: (kind: ConnectionKind) => void;
    beforeEach(() => {
      mockChunkUnreachable = true;
      mockImports = 0;
      // Keeps the listener the page registers once the download is given up, so that a case can
      // play a connection change itself.
      jest.mocked(connectivity.watchConnectionChanges).mockImplementation((listener) => {
        connectionChanged = listener;
        return () => {};
      });
    });
    // The cases after this group need the import to succeed.
    afterAll(() => (mockChunkUnreachable = false));

    // The three waits between the four tries of one round, 7000 ms together.
    const BACK_OFF_MS = 1000 + 2000 + 4000;
    const waitOutBackOff = () => act(() => jest.advanceTimersByTimeAsync(BACK_OFF_MS));

    it("shows the gallery's network message with its retry once the tries end, and tries no more", async () => {
      show(viewerPage(), 3);
      await waitOutBackOff();

      expect(screen.getByText('Network error')).toBeOnTheScreen();
      expect(screen.getByText(/^Failed to download pictures\. Is the device online\?/)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(mockImports).toBe(4);
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(mockImports).toBe(4);
    });

    // The triggers are functions because the button and the listener exist only after the page has
    // given up.
    it.each<[string, () => void]>([
      ['its Try again button', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
      ['the connection coming back', () => connectionChanged('wifi')],
    ])('tries the download again at once on %s', async (_trigger, trigger) => {
      show(viewerPage(), 5);
      await waitOutBackOff();

      await act(async () => trigger());

      // Four tries of the first round and the first of the new one, made without a wait; the new
      // round's three retries bring the count to 8.
      expect(mockImports).toBe(5);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      // Still unreachable: the round ends where it began, and the next case starts from no chunk.
      await waitOutBackOff();
      expect(screen.getByText('Network error')).toBeOnTheScreen();
      expect(mockImports).toBe(8);
    });
  });

  it('shows the progress indicator until the chunk arrives, then the screen', async () => {
    // The chunk has not loaded yet, so the first render finds none and the import is answered only
    // afterwards.
    show(viewerPage(), 3);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('picture 3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws the screen in its first render once the chunk has loaded, as a gallery loads it ahead', async () => {
    // Once this resolves, the page's initial state already holds the chunk, so the text is there
    // without waiting.
    await loadPictureScreens();
    show(viewerPage(), 4);
    expect(screen.getByText('picture 4')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
