/*
 * Runs the rate prompt inside the whole rendered app, with the clock mocked and real reads and
 * writes of AsyncStorage. A test may store what an earlier start left behind, then startAppAt sets
 * the time, configures the prompt and only then renders. The tests find the dialog by its
 * accessibility label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { AppServices } from '@/app/startUp';
import { dashboardTitle, galleryTitle, renderApp, testAppConfig } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

import { DAY, FIRST_START, saved, setNow, store } from './rateTestKit';

jest.mock('@/platform/clock', () => ({ clock: { now: jest.fn() } }));

/**
 * The time must be set before configure, which derives the first waiting date from it when nothing
 * is stored.
 */
async function startAppAt(time: number) {
  setNow(time);
  const services = new AppServices(testAppConfig);
  await services.ratePrompt.configure(testAppConfig.ratePrompt);
  renderApp(testAppConfig, services);
  await screen.findByRole('header', { name: dashboardTitle });
}

beforeEach(() => AsyncStorage.clear());

describe('the rate prompt in the app', () => {
  it('stays away on the first start, across screens', async () => {
    await startAppAt(FIRST_START);
    await tap(screen.getByRole('button', { name: galleryTitle(2) }));
    await screen.findByRole('header', { name: galleryTitle(2) });

    expect(screen.queryByLabelText('Rate app')).toBeNull();
  });

  it('opens once over the first screen of a start after the waiting time, and not again once postponed', async () => {
    await store(saved(FIRST_START + DAY, 1, false));
    // One minute past the stored date, because the condition needs a time strictly later than it.
    await startAppAt(FIRST_START + DAY + 60_000);

    expect(await screen.findAllByLabelText('Rate app')).toHaveLength(1);
    expect(screen.getByText(testAppConfig.ratePrompt.message)).toBeOnTheScreen();
    await tap(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await waitFor(() => expect(screen.queryByLabelText('Rate app')).toBeNull());

    // Postponing moved the date on from the mocked time, which stands still, so another screen
    // finds the prompt not due.
    await tap(screen.getByRole('button', { name: galleryTitle(3) }));
    await screen.findByRole('header', { name: galleryTitle(3) });
    expect(screen.queryByLabelText('Rate app')).toBeNull();
  });
});
