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

// White close, share and grid icons, inside the gallery's header and footer only.
const useWhiteIcons = () => {
  const { icons } = useComponentsContext();
  const { NewClose, Share, ImageGrid } = icons;
  return {
    NewClose: (props: ComponentProps<typeof NewClose>) => (
      <NewClose {...props} fill={WHITE} pathFill={WHITE} stroke={WHITE} />
    ),
    Share: (props: ComponentProps<typeof Share>) => (
      <Share {...props} fill={WHITE} pathFill={WHITE} stroke={WHITE} />
    ),
    ImageGrid: (props: ComponentProps<typeof ImageGrid>) => (
      <ImageGrid {...props} fill={WHITE} pathFill={WHITE} stroke={WHITE} />
    ),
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
