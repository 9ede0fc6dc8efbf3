/*
 * Renders the whole app and walks its main paths as a user would: the dashboard, a gallery and
 * back, About, and the search field. Elements are found by role and label, and the analytics mock
 * shows which taps count as logged navigations.
 */
import { screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { dashboardTitle, galleryTitle, galleryTitles, renderApp } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

/**
 * Retries until the header appears, so awaiting it also waits for the navigation before it.
 */
const title = (text: string) => screen.findByRole('header', { name: text });

describe('the app root', () => {
  it('starts on the dashboard with its tiles, actions and drawer button', async () => {
    renderApp();
    expect(await title(dashboardTitle)).toBeOnTheScreen();
    for (const name of galleryTitles) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    for (const label of ['Open navigation menu', 'Search', 'About']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // The dashboard is the bottom of the stack, so there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens a tile\u2019s gallery through the navigator, logging the navigation, with a way back', async () => {
    renderApp();
    await tap(await screen.findByRole('button', { name: galleryTitle(3) }));
    expect(await title(galleryTitle(3))).toBeOnTheScreen();
    // The event carries the kind of activity opened, not the gallery's title.
    expect(analytics.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'PhotoGalleryConfig' });

    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(await title(dashboardTitle)).toBeOnTheScreen();
  });

  it('pushes About directly, without a navigation event, and About shows no About action', async () => {
    renderApp();
    await tap(await screen.findByRole('button', { name: 'About' }));
    expect(await title('About')).toBeOnTheScreen();
    // The dashboard below has both buttons, so these checks also need a covered screen's buttons
    // to stay out of the results.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // The test before logs a navigation, so this needs the mock's calls cleared between tests.
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('opens the search field over the app bar and closes it again', async () => {
    renderApp();
    await tap(await screen.findByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    await tap(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});
