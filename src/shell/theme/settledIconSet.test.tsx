/*
 * Checks the wrapper that keeps an icon set's glyphs off the screen until its font is in. A real
 * library set is built over a mocked expo-font, with its loadFont replaced so that each test
 * decides whether the font arrives. The tests cover both ends: one shared load that brings in all
 * the icons, and one failure that is handed over once.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { act, render, screen } from '@testing-library/react-native';

import { settledIconSet } from './settledIconSet';

const ExpoFont = jest.requireMock<typeof import('expo-font')>('expo-font');

const GLYPHS = { star: 0x2605 } as const;
const STAR = String.fromCodePoint(GLYPHS.star);

/** Lets the font's load and what it brings on screen finish, within act. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** A set whose font is not in yet and comes as `load` says (the library's icon draws as soon as it is asked). */
function iconSetWithFont(load: () => Promise<void>) {
  // isLoaded reads this flag, which turns true only after load resolves; when load rejects, the
  // line setting it is never reached.
  let loaded = false;
  jest.spyOn(ExpoFont, 'isLoaded').mockImplementation(() => loaded);
  const LibrarySet = createIconSet(GLYPHS, 'test-icons', 'test-icons.ttf');
  const loadFont = jest.spyOn(LibrarySet, 'loadFont').mockImplementation(async () => {
    await load();
    loaded = true;
  });
  const onFailure = jest.fn();
  return { Icon: settledIconSet(LibrarySet, onFailure), loadFont, onFailure };
}

describe('an icon set drawn once its font has settled', () => {
  it('loads the font once for all its icons and draws them when it is in', async () => {
    const { Icon, loadFont } = iconSetWithFont(async () => {});
    render(
      <>
        <Icon name="star" size={20} />
        <Icon name="star" size={20} />
      </>,
    );
    expect(screen.queryByText(STAR)).toBeNull();

    await settle();

    expect(screen.getAllByText(STAR)).toHaveLength(2);
    expect(loadFont).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to its handler once, leaves nothing unhandled, and draws no glyph', async () => {
    const failure = new DOMException('A network error occurred.', 'NetworkError');
    // The rejection is made inside the function, when the load is asked for; made earlier, it
    // could count as unhandled before anything caught it.
    const { Icon, loadFont, onFailure } = iconSetWithFont(() => Promise.reject(failure));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(
        <>
          <Icon name="star" size={20} />
          <Icon name="star" size={20} />
        </>,
      );
      await settle();
      // A second turn lets a late unhandled rejection reach the listener before it is removed.
      await settle();
    } finally {
      process.off('unhandledRejection', unhandled);
    }

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(unhandled).not.toHaveBeenCalled();
    expect(loadFont).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(STAR)).toBeNull();
  });
});
