import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { Menu } from '@common/components/Menu';
import Typography from '@common/components/Typography';

import { useRedeemGiftCard } from '@/api/customer-operations/useRedeemGiftCard';
import { useLoadHomeBanners } from '@/api/feature-configurations/useLoadHomeBanners';
import { useEasterEgg } from '@/modules/auth/useEasterEgg';
import { useLogout } from '@/modules/auth/useLogout';

import { applicationName, engineName, versionText } from './appIdentity';
import { moreMenuRows, type MoreMenuActions } from './moreMenu';

const openUrl = (url: string) => void Linking.openURL(url).catch(() => undefined);

export const MoreHomeScreen = () => {
  const navigation = useNavigation<MoreMenuActions['navigation']>();
  const [isDevMode, setIsDevMode] = useState(false);
  const banners = useLoadHomeBanners();
  const { showRedeemGiftCardPrompt } = useRedeemGiftCard();
  const logout = useLogout();
  const { onPress: onFooterPress } = useEasterEgg({ onSuccess: () => setIsDevMode(true) });

  const rows = moreMenuRows(
    { hasAddyiSubscription: banners.data?.hasAddyiSubscription === true, isDevMode },
    { navigation, showRedeemGiftCardPrompt, openUrl, logout },
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.menu}>
        <Menu>
          {rows.map(({ title, onPress }) => (
            <Menu.Item
              key={title}
              onPress={onPress}
              accessibilityLabel={title}
              accessoryRight={<Menu.Item.Accessories.Chevron />}
            >
              <Menu.Item.Title>{title}</Menu.Item.Title>
            </Menu.Item>
          ))}
        </Menu>
      </ScrollView>
      <Pressable onPress={onFooterPress} style={styles.footer} testID="more-footer">
        {isDevMode ? (
          <>
            <Typography.Small style={styles.footerText}>{engineName()}</Typography.Small>
            <Typography.Small style={styles.footerText}>{applicationName()}</Typography.Small>
          </>
        ) : null}
        <Typography.Small style={styles.footerText}>{versionText()}</Typography.Small>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  menu: { padding: 16 },
  footer: { paddingVertical: 16, alignItems: 'center', gap: 2 },
  footerText: { color: COLORS.xiketic75, textAlign: 'center' },
});
