import { Picture } from '@common/components/Picture/Picture';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { Skeleton } from '@common/components/Skeleton';

import { getImgixUrl } from '@/utils/imgix';

import { IMAGE_WRAPPER_ASPECT_RATIO, IMAGE_WRAPPER_HEIGHT, IMAGE_WRAPPER_WIDTH } from '../enums';

type Props = { picture?: string; recyclingKey: string; children?: ReactNode };

// The picture box of the shop's cards: one ratio at any width, the picture asked at 343 by 423.
export const ProductPicture = ({ picture, recyclingKey, children }: Props) => (
  <View style={styles.box}>
    {picture ? (
      <>
        <Skeleton style={StyleSheet.absoluteFill} />
        <Picture
          decorative
          source={{
            uri: getImgixUrl(picture, { w: IMAGE_WRAPPER_WIDTH, h: IMAGE_WRAPPER_HEIGHT }),
          }}
          recyclingKey={recyclingKey}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </>
    ) : null}
    {children}
  </View>
);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: IMAGE_WRAPPER_ASPECT_RATIO,
    borderWidth: 1,
    borderColor: COLORS.whitesmoke100,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
});
