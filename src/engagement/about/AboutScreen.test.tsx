/*
 * Opens the About screen from the rendered app and checks its texts and what a press on the
 * developer-page button leads to. The browser and error reporting are mocks: openAbout renders
 * with a chosen page address, the test presses the button, and then reads the mocks for the
 * addresses asked about, opened or reported. The browser's answers must be stubbed before the
 * press, because the press is what consults them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { browser } from '@/platform/browser';
import { errorReporting } from '@/platform/errorReporting';
import { fixtureAppConfig, searchingFixtureValues } from '@/testing/fixtureApp';
import { renderApp } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

const pageUrl = searchingFixtureValues.developerPageUrl;
const canOpen = jest.mocked(browser.canOpen);
const open = jest.mocked(browser.open);

/**
 * Goes through the app's own About button, so the tests also cover the way to the screen; waiting
 * for the header makes sure that it has arrived before anything is pressed.
 */
async function openAbout(developerPageUrl = pageUrl) {
  renderApp(fixtureAppConfig({ ...searchingFixtureValues, developerPageUrl }));
  await tap(await screen.findByRole('button', { name: 'About' }));
  await screen.findByRole('header', { name: 'About' });
}

const developerPageButton = () => screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
const reportedMessages = () =>
  jest.mocked(errorReporting.captureException).mock.calls.map(([error]) => (error as Error).message);

describe('the About screen', () => {
  it('shows the runtime and app versions, the app, its publisher and the developer-page button', async () => {
    await openAbout();
    const { builderVersion, appVersion, appName, publisherName } = searchingFixtureValues;
    for (const text of [`VERSION ${builderVersion} / ${appVersion}`, appName, publisherName, "DEVELOPER'S PAGE (AD)"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('opens the configured developer page in the browser', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    await openAbout();

    await tap(developerPageButton());

    // The press handler does not hand its promise back, so the browser call can come after tap has
    // returned and has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(pageUrl));
    expect(canOpen).toHaveBeenCalledWith(pageUrl);
    expect(errorReporting.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['no browser can open it', false, true, pageUrl],
    ['the browser does not take it', true, false, pageUrl],
  ])('reports "Could not launch" with the address, showing nothing, when %s', async (_case, can, opens, address) => {
    canOpen.mockResolvedValue(can);
    open.mockResolvedValue(opens);
    await openAbout(address);

    await tap(developerPageButton());

    await waitFor(() => expect(reportedMessages()).toEqual([`Could not launch ${address}`]));
    expect(developerPageButton()).toBeOnTheScreen();
    expect(screen.getByText(searchingFixtureValues.publisherName)).toBeOnTheScreen();
  });

  it.each(['http://www.example.com/kestrilo', 'mailto:publisher@example.com'])(
    'reports %s as not launched without handing it to the platform',
    async (address) => {
      canOpen.mockResolvedValue(true);
      open.mockResolvedValue(true);
      await openAbout(address);
      await tap(developerPageButton());
      await waitFor(() => expect(reportedMessages()).toEqual([`Could not launch ${address}`]));
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
