import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { galleryTitle, galleryTitles, renderApp } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

// Notes when the matcher's chunk is first loaded; a module stays loaded for the file's later tests.
let mockMatcherLoaded = false;
jest.mock('./searchActivities', () => {
  mockMatcherLoaded = true;
  return jest.requireActual('./searchActivities');
});

// A picture title every gallery of the test app has.
const SHARED_PICTURE = 'Dawn';
// The tiles stay under the results, hidden from screen readers: the gallery buttons shown are
// either the tiles or, while results show, the result rows.
const galleryButtons = () =>
  screen.getAllByRole('button').filter((button) => galleryTitles.includes(button.props.accessibilityLabel));

async function searchOnDashboard(query: string) {
  renderApp();
  await tap(await screen.findByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), query);
  // The matcher answers after a turn.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

describe('the dashboard search', () => {
  // First in the file: it needs the matcher not yet loaded.
  it('fetches the matcher when the field opens, not before, and before the first query', async () => {
    renderApp();
    const searchButton = await screen.findByRole('button', { name: 'Search' });
    expect(mockMatcherLoaded).toBe(false);

    await tap(searchButton);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    expect(mockMatcherLoaded).toBe(true);
  });

  it('lists the galleries by their pictures, in configuration order, over the tiles', async () => {
    await searchOnDashboard(SHARED_PICTURE);
    expect(galleryButtons().map((row) => row.props.accessibilityLabel)).toEqual(galleryTitles);
  });

  it('says so when nothing matches, and brings the tiles back when the field is cleared', async () => {
    await searchOnDashboard('zzz');
    expect(screen.getByText('No matches found')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(galleryButtons()).toHaveLength(galleryTitles.length);
  });

  it('opens a result through the navigator, with the search still open underneath', async () => {
    await searchOnDashboard(SHARED_PICTURE);

    await tap(galleryButtons()[1]!);

    expect(await screen.findByRole('header', { name: galleryTitle(2) })).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'PhotoGalleryConfig' });
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByPlaceholderText('Search')).toHaveDisplayValue(SHARED_PICTURE);
    expect(galleryButtons()).toHaveLength(galleryTitles.length);
  });
});
