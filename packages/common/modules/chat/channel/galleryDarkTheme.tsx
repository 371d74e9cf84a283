import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ImageGalleryFooter,
  ImageGalleryHeader,
  WithComponents,
  useComponentsContext,
} from 'stream-chat-expo';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

export const useGalleryDarkTheme = () => {
  const { top, bottom } = useSafeAreaInsets();
  return {
    imageGallery: {
      backgroundColor: BLACK,
      header: {
        container: { backgroundColor: BLACK, paddingTop: top },
        usernameText: { color: WHITE },
        dateText: { color: WHITE },
      },
      footer: {
        container: { backgroundColor: BLACK, paddingBottom: bottom },
        innerContainer: { backgroundColor: BLACK },
        imageCountText: { color: WHITE },
      },
    },
  };
};

// White close, share and grid icons, inside the gallery's header and footer only. The kit draws
// them as outlines in the colour its buttons pass as `stroke`; the header's close control is the
// back chevron.
const useWhiteIcons = () => {
  const { icons } = useComponentsContext();
  const { ChevronLeft, Share, ImageGrid } = icons;
  return {
    ChevronLeft: (props: ComponentProps<typeof ChevronLeft>) => (
      <ChevronLeft {...props} stroke={WHITE} />
    ),
    Share: (props: ComponentProps<typeof Share>) => <Share {...props} stroke={WHITE} />,
    ImageGrid: (props: ComponentProps<typeof ImageGrid>) => <ImageGrid {...props} stroke={WHITE} />,
  };
};

const DarkHeader = (props: ComponentProps<typeof ImageGalleryHeader>) => (
  <WithComponents overrides={{ icons: useWhiteIcons() }}>
    <ImageGalleryHeader {...props} />
  </WithComponents>
);

const DarkFooter = (props: ComponentProps<typeof ImageGalleryFooter>) => (
  <WithComponents overrides={{ icons: useWhiteIcons() }}>
    <ImageGalleryFooter {...props} />
  </WithComponents>
);

export const galleryDarkComponents = {
  ImageGalleryHeader: DarkHeader,
  ImageGalleryFooter: DarkFooter,
};
