import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ThemeScope } from '@/shell/theme/ThemeScope';
import { testAppConfig } from '@/testing/renderApp';

import { loadPictureScreens } from './loadPictureScreens';
import { pictureScreenPage } from './pictureScreenPage';

jest.mock('./pictureScreens', () => {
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

// In this order: the first case needs the chunk not yet loaded.
describe('pictureScreenPage', () => {
  it('shows the progress indicator until the chunk arrives, then the screen', async () => {
    show(viewerPage(), 3);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('picture 3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws the screen in its first render once the chunk has loaded, as a gallery loads it ahead', async () => {
    await loadPictureScreens();
    show(viewerPage(), 4);
    expect(screen.getByText('picture 4')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
