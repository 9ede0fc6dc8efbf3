/*
 * Checks that a screen ignores presses until it has been on top for the settle time, whether it
 * was pushed, uncovered by going back or freed by an overlay. Waits are built from SETTLE_MS, so
 * the tests follow the constant when it changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dashboardTitle, galleryTitle, renderApp } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

import { SETTLE_MS } from './SettlingScreen';

const title = (text: string) => screen.findByRole('header', { name: text });
const button = (name: string) => screen.getByRole('button', { name });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openGallery3() {
  renderApp();
  await tap(await screen.findByRole('button', { name: galleryTitle(3) }));
  await title(galleryTitle(3));
}

describe('a screen that has just come on top', () => {
  it('lets the rest of a double tap on a tile fall nowhere, then takes taps once settled', async () => {
    await openGallery3();

    // The second tap lands where the tile was: on the gallery's app bar, whose Back would undo the first.
    fireEvent.press(button('Back'));
    // With SETTLE_MS at 200, this press comes at 190 ms. A bare press sends the cover no
    // touchStart, so it does not restart the wait, and the 10 ms below complete it.
    await wait(SETTLE_MS - 10);
    fireEvent.press(button('Back'));
    expect(await title(galleryTitle(3))).toBeOnTheScreen();

    await wait(10);
    fireEvent.press(button('Back'));
    expect(await title(dashboardTitle)).toBeOnTheScreen();
  });

  it('lets a longer burst of taps fall nowhere, each tap on the arriving screen starting its wait again', async () => {
    await openGallery3();
    const tapTooEarly = () => {
      // The press alone would not reach the cover's onTouchStart, which is what starts the settle
      // time again.
      fireEvent(screen.getByTestId('settling-cover'), 'touchStart');
      fireEvent.press(button('Back'));
    };

    // Counts from 2 because the tap on the tile was the first. The presses come about 190, 380 and
    // 570 ms in: without the restarts, the second would already go back.
    for (let tapNumber = 2; tapNumber <= 4; tapNumber++) {
      await wait(SETTLE_MS - 10);
      tapTooEarly();
    }
    expect(await title(galleryTitle(3))).toBeOnTheScreen();

    await wait(SETTLE_MS);
    expect(screen.queryByTestId('settling-cover')).toBeNull();
    fireEvent.press(button('Back'));
    expect(await title(dashboardTitle)).toBeOnTheScreen();
  });

  it('uncovered by going back, ignores the rest of a double tap on Back for as long', async () => {
    await openGallery3();
    await tap(button('Back'));
    await title(dashboardTitle);

    // Pressed as soon as the dashboard is back: it lost its settled state when the gallery covered
    // it, so it waits afresh.
    fireEvent.press(button(galleryTitle(3)));
    expect(screen.queryByRole('header', { name: galleryTitle(3) })).toBeNull();

    await wait(SETTLE_MS);
    fireEvent.press(button(galleryTitle(3)));
    expect(await title(galleryTitle(3))).toBeOnTheScreen();
  });

  it('uncovered by an overlay going away, waits as long before it takes taps again', async () => {
    const { services } = renderApp();
    const tile = await screen.findByRole('button', { name: galleryTitle(3) });
    // The dashboard settles first, so the press refused below can only be put down to the
    // overlay's going.
    await wait(SETTLE_MS);
    const release = services.overlays.show('dialog');

    // The release shrinks the list of showing overlays from one to none, and that drop starts the
    // settle time.
    act(release);
    fireEvent.press(tile);
    expect(screen.queryByRole('header', { name: galleryTitle(3) })).toBeNull();

    await wait(SETTLE_MS);
    fireEvent.press(tile);
    expect(await title(galleryTitle(3))).toBeOnTheScreen();
  });
});
