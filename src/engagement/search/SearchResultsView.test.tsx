/*
 * Renders SearchResultsView with hand-made search states and checks what the user sees and can
 * tap. No search runs here: show wraps the view in a theme, draws one state in one look and hands
 * back the mock that receives opened hits. The cases cover the messages, the progress indicators,
 * title cutting, row taps and the sizes of both looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchLook } from '@/shell/host';
import { ThemeScope } from '@/shell/theme/ThemeScope';
import { testAppConfig } from '@/testing/renderApp';

import { SEARCH_FAILED, SEARCH_IDLE, searchResults, type SearchHit, type SearchState } from './ActivitySearch';
import { SearchResultsView } from './SearchResultsView';

const gallery = testAppConfig.activities[0]!.config;
/**
 * The route comes from the title's length, so titles of equal length would share one; these three
 * give /13, /70 and /71.
 */
const hit = (title: string): SearchHit => ({ activity: { ...gallery, route: `/${title.length}`, title } });

/**
 * Sixty letters, a blank and nine digits make exactly 70 characters, the longest title shown
 * whole. TITLE_71 is the shortest one that gets cut.
 */
const TITLE_70 = 'A'.repeat(60) + ' 123456789';
const TITLE_71 = `${TITLE_70}0`;
const hits = [hit('Night harbour'), hit(TITLE_70), hit(TITLE_71)];

function show(state: SearchState, look: SearchLook = 'dashboard') {
  const onOpen = jest.fn();
  render(
    <ThemeScope theme={testAppConfig.theme}>
      <SearchResultsView state={state} look={look} onOpen={onOpen} />
    </ThemeScope>,
  );
  return onOpen;
}

// The progress bar's track: the first view inside the bar.
const barTrack = () => {
  // A string type marks a host element, so composite components are skipped, and the bar itself is
  // excluded as well.
  const bar = screen.getByRole('progressbar');
  return bar.findAll((node) => typeof node.type === 'string' && node !== bar)[0];
};

describe('the search results', () => {
  it.each([
    ['a failed search', SEARCH_FAILED, 'Error retrieving search data'],
    ['a search that found nothing', searchResults([], false), 'No matches found'],
  ])('tell of %s in words, without a list', (_case, state, text) => {
    show(state);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('show only a progress indicator while a first search runs, and nothing while idle', () => {
    show(searchResults([], true));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Empty results must not read as "nothing found" until the search has finished.
    expect(screen.queryByText('No matches found')).toBeNull();

    screen.rerender(
      <ThemeScope theme={testAppConfig.theme}>
        <SearchResultsView state={SEARCH_IDLE} look="dashboard" onOpen={jest.fn()} />
      </ThemeScope>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The pattern matches text of at least one character, so this fails if anything at all is
    // written.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('list every hit by its title, cutting titles over 70 characters to 69 and "..."', () => {
    show(searchResults(hits, false));
    expect(screen.getByText('Night harbour')).toBeOnTheScreen();
    expect(screen.getByText(TITLE_70)).toBeOnTheScreen();
    // The cut title keeps the sixty letters, the blank and the digits 1 to 8, then the dots.
    expect(screen.getByText(`${TITLE_71.slice(0, 69)}...`)).toBeOnTheScreen();
    // The label keeps the full title even where the visible text is cut.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      hits.map((found) => found.activity.title),
    );
  });

  it('open the hit of a tapped row', () => {
    const onOpen = show(searchResults(hits, false));
    fireEvent.press(screen.getByRole('button', { name: 'Night harbour' }));
    expect(onOpen).toHaveBeenCalledWith(hits[0]);
  });

  // The frame look sets no sizes of its own: 72 comes from the natural row style and 4 is the
  // progress bar's default height.
  it.each([
    ['dashboard', { height: 80 }, { height: 1 }],
    ['frame', { minHeight: 72 }, { height: 4 }],
  ] as const)('keep the last results under a progress bar while searching, in the %s look', (look, row, bar) => {
    show(searchResults(hits, true), look);
    expect(barTrack()).toHaveStyle(bar);
    expect(screen.getByRole('button', { name: 'Night harbour' })).toHaveStyle(row);
  });
});
