import { useNavigation } from '@react-navigation/native';
import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View } from 'react-native';

import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { PatronStatus } from '@/api/patron/PatronStatus';
import { type PatronSummary } from '@/api/patron/types';

import { PATRON_TABLE } from './patronConstants';
import { ResumePatronButton } from './ResumePatronButton';
import { StatusRow } from './StatusRow';

export const IsNotPatronView = ({ patronStatus }: { patronStatus?: PatronSummary | null }) => {
  const navigation = useNavigation();
  return (
    <View style={styles.view}>
      <Typography.Body>
        Plus (+) Members receive the best deals in the industry. Join now to receive up to 25% off
        your treatments!
      </Typography.Body>
      <Picture
        label="Plus (+) membership benefits"
        source={PATRON_TABLE}
        style={styles.table}
        contentFit="contain"
      />
      <StatusRow label="Membership Status">Non Plus (+) Member</StatusRow>
      {patronStatus?.status === PatronStatus.PAUSED ? (
        <ResumePatronButton patronStatus={patronStatus} />
      ) : (
        <SquareButton onPress={() => navigation.navigate('Checkout', { screen: 'PatronCheckout' })}>
          Become a Plus (+) Member
        </SquareButton>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  view: { gap: 16 },
  // the box follows the picture's own proportions, so no band is left above or below it
  table: { width: '100%', aspectRatio: 345 / 313 },
});
