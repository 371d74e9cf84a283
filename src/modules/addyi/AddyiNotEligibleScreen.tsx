import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { settings } from '@/config/appConfig';
import type { AddyiStackParamList } from '@/navigation/routes';
import { mailtoLink } from '@/utils/mailtoLink';

type Props = NativeStackScreenProps<AddyiStackParamList, 'AddyiNotEligible'>;

const RESPONSES_TEXT =
  'Unfortunately, based on your responses, you are not eligible to proceed with this medication at this time. For further assistance or to discuss alternative options';

export const AddyiNotEligibleScreen = ({ route, navigation }: Props) => {
  const genderMismatch = route.params?.genderMismatch ?? false;
  return (
    <View style={styles.page}>
      <Typography.H3 style={styles.title}>Not eligible</Typography.H3>
      <Typography.Body style={styles.text}>
        {`${genderMismatch ? 'You are not eligible for this treatment.' : RESPONSES_TEXT}\n`}
        {'Please contact our support team at '}
        <Typography.Body style={styles.mail} onPress={() => void mailtoLink()}>
          {settings.CUSTOMER_SERVICE_EMAIL}
        </Typography.Body>
      </Typography.Body>
      <SquareButton color="addyi" onPress={() => navigation.goBack()}>
        Go back
      </SquareButton>
    </View>
  );
};

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 24,
    gap: 24,
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  title: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
  mail: { color: COLORS.salmon100 },
});
