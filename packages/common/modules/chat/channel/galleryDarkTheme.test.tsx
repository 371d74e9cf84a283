import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { useSharedValue } from 'react-native-reanimated';

import { galleryDarkComponents } from './galleryDarkTheme';

// The kit's own gallery header, icons and component overrides; only its map of default
// components is cut down to the icons the gallery draws, so the test loads a small part of the kit.
const KIT = 'stream-chat-expo/node_modules/stream-chat-react-native-core/src';
jest.mock('stream-chat-expo', () => {
  const kit = 'stream-chat-expo/node_modules/stream-chat-react-native-core/src';
  return {
    ...jest.requireActual(`${kit}/contexts/componentsContext/ComponentsContext`),
    ImageGalleryHeader: jest.requireActual(
      `${kit}/components/ImageGallery/components/ImageGalleryHeader`,
    ).ImageGalleryHeader,
    ImageGalleryFooter: () => null,
  };
});
jest.mock(
  'stream-chat-expo/node_modules/stream-chat-react-native-core/src/contexts/componentsContext/defaultComponents',
  () => {
    const icons = 'stream-chat-expo/node_modules/stream-chat-react-native-core/src/icons';
    return {
      DEFAULT_COMPONENTS: {
        icons: {
          ChevronLeft: jest.requireActual(`${icons}/chevron-left`).ChevronLeft,
          Share: jest.requireActual(`${icons}/share`).Share,
          ImageGrid: jest.requireActual(`${icons}/gallery`).ImageGrid,
        },
      },
    };
  },
);

const { ThemeProvider } = jest.requireActual(`${KIT}/contexts/themeContext/ThemeContext`);
const { OverlayContext } = jest.requireActual(`${KIT}/contexts/overlayContext/OverlayContext`);
const { ImageGalleryContext } = jest.requireActual(
  `${KIT}/contexts/imageGalleryContext/ImageGalleryContextBase`,
);
const { ImageGalleryStateStore } = jest.requireActual(
  `${KIT}/state-store/image-gallery-state-store`,
);

const DarkHeader = galleryDarkComponents.ImageGalleryHeader;

const Header = () => {
  const opacity = useSharedValue(1);
  const visible = useSharedValue(1);
  return <DarkHeader opacity={opacity} visible={visible} />;
};

it('draws the gallery header’s close control in white', () => {
  render(
    <ThemeProvider>
      <OverlayContext.Provider value={{ overlay: 'gallery', setOverlay: jest.fn() }}>
        <ImageGalleryContext.Provider
          value={{ imageGalleryStateStore: new ImageGalleryStateStore() }}
        >
          <Header />
        </ImageGalleryContext.Provider>
      </OverlayContext.Provider>
    </ThemeProvider>,
  );
  const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
  expect(strokes).not.toHaveLength(0);
  expect(new Set(strokes)).toEqual(new Set(['#FFFFFF']));
});
