/*
 * Renders the first dashboard tile of the test app inside its theme and checks the caption: which
 * lines it holds, how the second is styled, and what a screen reader finds.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeScope } from '@/shell/theme/ThemeScope';
import { searchingFixtureValues } from '@/testing/fixtureApp';
import { galleryTitle, testAppConfig } from '@/testing/renderApp';

import { DashboardTileCard } from './DashboardTileCard';

const dashboard = testAppConfig.activities.find((entry) => entry.config.kind === 'dashboard')!.config;
/**
 * The check of `kind` narrows the config to the one that has `tiles`; for another kind the list is
 * empty and `tile` undefined.
 */
const [tile] = dashboard.kind === 'dashboard' ? dashboard.tiles(testAppConfig.activities) : [];

describe('a dashboard tile', () => {
  it('keeps the line of its empty subtitle under the title, in its own style, out of the screen reader\u2019s way', () => {
    render(
      <ThemeScope theme={testAppConfig.theme}>
        <DashboardTileCard tile={tile!} columns={2} onPress={() => {}} />
      </ThemeScope>,
    );
    const card = screen.getByRole('button', { name: galleryTitle(1) });

    // The pattern needs at least one character, which the zero-width space of the empty subtitle
    // supplies.
    const lines = within(card).getAllByText(/./, { includeHiddenElements: true });
    expect(lines.map((line) => line.props.children)).toEqual([galleryTitle(1), '\u200b']);
    expect(StyleSheet.flatten(lines[1]!.props.style)).toMatchObject({
      fontFamily: 'Lato_700Bold',
      fontSize: searchingFixtureValues.dashboard.tileSubtitleStyle.fontSize,
    });
    expect(within(card).queryAllByText(/./)).toHaveLength(1);
  });
});
