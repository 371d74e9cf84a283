/*
 * Shows a bar with the caller's label followed by the customer service address as a link. The
 * address is a text nested in the label's text, so both wrap as one sentence. Its press handler
 * calls mailtoLink through an arrow function, which keeps the press event from being passed on as
 * an argument.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { settings } from '@/config/appConfig';
import { mailtoLink } from '@/utils/mailtoLink';

// Takes the composer's place when the provider may not chat yet.
export const ChatDisabledBottomMessage = ({ label }: { label: string }) => (
  <View style={styles.bar}>
    <Typography.Body2>
      {label}{' '}
      <Typography.Body2
        style={styles.link}
        onPress={() => void mailtoLink()}
        accessibilityRole="link"
      >
        {settings.CUSTOMER_SERVICE_EMAIL}
      </Typography.Body2>
    </Typography.Body2>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    minHeight: 35,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: COLORS.pinkLace50,
  },
  link: { color: COLORS.salmon100, textDecorationLine: 'underline' },
});
