import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Typography from '@common/components/Typography';
import { ICONS } from '@common/assets';

import type { Customer } from '@/api/customers/types';
import { useLoadBalance } from '@/api/customers/useLoadBalance';
import { formatMoney } from '@/utils/money';

import { AccountBox } from '../components/AccountBox';
import { HOME_ICONS } from '../components/icons';

export const YourAccount = ({ user }: { user?: Customer | null }) => {
  const navigation = useNavigation();
  // an unread balance counts as 0 rather than holding the page back
  const { data: balance } = useLoadBalance();
  return (
    <View style={styles.section}>
      <Typography.H3 style={styles.title}>Your Lunavessa Account</Typography.H3>
      <View style={styles.row}>
        <AccountBox
          icon={HOME_ICONS.money}
          description="Available Balance"
          value={formatMoney(typeof balance === 'number' ? balance : 0, {
            alwaysDisplayCents: true,
          })}
          onPress={() => navigation.navigate('BalanceActivity')}
        />
        <AccountBox
          icon={ICONS.star}
          description="Membership"
          value={user?.isPatron === true ? 'Plus (+) Member' : 'Non Plus (+)'}
          onPress={() => navigation.navigate('Patron')}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { fontWeight: '700' },
  row: { flexDirection: 'row', gap: 12 },
});
