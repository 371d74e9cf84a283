import * as Clipboard from 'expo-clipboard';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import { Menu } from '@common/components/Menu';

import { queryClient } from '@/api/core/queryClient';
import { PushNotificationsContext } from '@/contexts';
import { useDeviceId } from '@/hooks/useDeviceId';
import { selectUserId, useAppSelector } from '@/store';

// A refused clipboard write (a browser without the permission) is no failure to report.
const copy = (text: string) => void Clipboard.setStringAsync(text).catch(() => undefined);

const ValueRow = ({ title, value }: { title: string; value: string }) => (
  <Menu.Item onPress={() => copy(value)} accessibilityLabel={title}>
    <Menu.Item.Title>{title}</Menu.Item.Title>
    <Menu.Item.Text>{value}</Menu.Item.Text>
  </Menu.Item>
);

// Identifiers for testers; the access token is never shown here.
export const DevScreen = () => {
  const userId = useAppSelector(selectUserId);
  const { deviceId } = useDeviceId();
  const { pushNotificationsToken } = useContext(PushNotificationsContext);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Menu>
        <ValueRow title="User" value={userId === null ? '-' : String(userId)} />
        {deviceId ? <ValueRow title="Device" value={deviceId} /> : null}
        {pushNotificationsToken ? (
          <ValueRow title="Push Notifications Token" value={pushNotificationsToken} />
        ) : null}
        <Menu.Item
          onPress={() => queryClient.clear()}
          accessibilityLabel="Clear cached data"
          accessoryRight={<Menu.Item.Accessories.Chevron />}
        >
          <Menu.Item.Title>Clear cached data</Menu.Item.Title>
        </Menu.Item>
      </Menu>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
});
