/*
 * Renders RateDialog over a real RatePrompt and checks what the user sees and what is stored after
 * a press. showDue prepares storage, starts the prompt at a time when it is due and renders the
 * dialog; a test can then press something, wait with expectClosed and compare the stored values.
 * The clock and device are mocked, so dates are exact and the platform is Android throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { review, type ReviewService } from '@/platform/review';
import { ThemeScope } from '@/shell/theme/ThemeScope';
import { testAppConfig } from '@/testing/renderApp';

import { RateDialog } from './RateDialog';
import type { RatePrompt } from './RatePrompt';
import { DAY, FIRST_START, saved, SETTINGS, startAt, store, stored, type StoredRaw } from './rateTestKit';

jest.mock('@/platform/clock', () => ({ clock: { now: jest.fn() } }));
jest.mock('@/platform/device', () => ({ device: { isAndroid: true, isIos: false, isWeb: false } }));

const NOW = FIRST_START + 2 * DAY;
/**
 * The start in showDue raises the launch count from 1 to 2. Postponing moves the minimum date to
 * five days after NOW, which is seven days after the first start.
 */
const POSTPONED = saved(NOW + 5 * DAY, 2, false);
/**
 * A final answer leaves the date as it was and sets the flag that ends the asking.
 */
const ANSWERED = saved(FIRST_START + DAY, 2, true);

async function showDue(settings = SETTINGS): Promise<RatePrompt> {
  // Storage must be filled before startAt, which reads it. The minimum date is one day after the
  // first start and NOW is two, so the prompt is due.
  await store(saved(FIRST_START + DAY, 1, false));
  const prompt = await startAt(NOW, settings);
  render(
    <ThemeScope theme={testAppConfig.theme}>
      <RateDialog prompt={prompt} />
    </ThemeScope>,
  );
  act(() => prompt.maybeShow());
  return prompt;
}

// The browser tests find it by its role; here the label finds it and its role is checked once.
const dialog = () => screen.getByLabelText('Rate app');

async function expectClosed(prompt: RatePrompt) {
  // The buttons discard the promise of the answer, so closing has to be waited for.
  await waitFor(() => expect(prompt.state.kind).toBe('ready'));
  expect(screen.queryByLabelText('Rate app')).toBeNull();
}

beforeEach(() => AsyncStorage.clear());

describe('the rate dialog', () => {
  it('shows the title, the configured message and the three answers, in order', async () => {
    await showDue();

    expect(dialog()).toHaveProp('role', 'dialog');
    expect(within(dialog()).getByText('Rate app')).toBeOnTheScreen();
    expect(within(dialog()).getByText(SETTINGS.message)).toBeOnTheScreen();
    // Comparing the whole list of buttons with this one checks the order and also that there is no
    // fourth button.
    const inOrder = ['RATE', 'MAYBE LATER', 'NO THANKS'].map((name) => within(dialog()).getByRole('button', { name }));
    expect(within(dialog()).getAllByRole('button')).toEqual(inOrder);
  });

  it('falls back to its own message when none is configured', async () => {
    await showDue({ ...SETTINGS, message: '' });

    expect(
      within(dialog()).getByText(
        "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
      ),
    ).toBeOnTheScreen();
  });

  it.each<[string, StoredRaw, boolean]>([
    ['RATE', ANSWERED, true],
    ['MAYBE LATER', POSTPONED, false],
    ['NO THANKS', ANSWERED, false],
  ])('%s saves the answer and closes the dialog', async (label, after, opensStore) => {
    const prompt = await showDue();

    fireEvent.press(within(dialog()).getByRole('button', { name: label }));

    await expectClosed(prompt);
    expect(await stored()).toEqual(after);
    expect(jest.mocked<ReviewService>(review).openStorePage.mock.calls).toEqual(
      opensStore ? [[{ android: SETTINGS.storeId, ios: SETTINGS.appStoreId }]] : [],
    );
  });

  it('postpones the prompt when tapped outside', async () => {
    const prompt = await showDue();

    // React Native Paper gives this label to the backdrop behind a modal, so pressing it is a tap
    // outside.
    fireEvent.press(screen.getByLabelText('Close modal'));

    await expectClosed(prompt);
    expect(await stored()).toEqual(POSTPONED);
  });

  it('stays a single dialog while frames keep being built', async () => {
    const prompt = await showDue();

    act(() => {
      for (let frame = 0; frame < 5; frame++) prompt.maybeShow();
    });

    expect(screen.getAllByLabelText('Rate app')).toHaveLength(1);
    fireEvent.press(within(dialog()).getByRole('button', { name: 'MAYBE LATER' }));
    await expectClosed(prompt);
    act(() => prompt.maybeShow());
    expect(screen.queryByLabelText('Rate app')).toBeNull();
  });
});
