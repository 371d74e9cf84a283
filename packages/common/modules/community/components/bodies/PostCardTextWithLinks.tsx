/*
 * Shows a post's text with its links rendered by renderTextWithLinks, which is handed the
 * community navigation. The same text style goes to the paragraph and to the renderer, so both use
 * size 16.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@common/components/Typography';

import { renderTextWithLinks } from '../../utils/renderTextWithLinks';
import { useCommunityNavigation } from '../useCommunityNavigation';

export const PostCardTextWithLinks = ({ text }: { text?: string | null }) => {
  const navigation = useCommunityNavigation();
  return (
    <View style={styles.margin}>
      <Typography.Body style={styles.text}>
        {renderTextWithLinks({ text, navigation, style: styles.text })}
      </Typography.Body>
    </View>
  );
};

const styles = StyleSheet.create({
  margin: { marginHorizontal: 12 },
  text: { fontSize: 16 },
});
