import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { PageSubHeader } from '@common/components/Page';

import { ProgressBar } from '@/components/ProgressBar';
import { getFunnelRouteInfo } from '@/constants/funnel';
import { NavigationContext } from '@/contexts';

// The intake's header: the step's title, a way out to Home, and how far the intake has come.
export const FunnelHeader = () => {
  const { currentRouteName } = useContext(NavigationContext);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  if (currentRouteName === 'BookingComplete') return null;
  const { title, barPercentage } = getFunnelRouteInfo(currentRouteName);

  // the intake stays below, unsaved answers and all
  const goToHome = () => navigation.navigate('AppTabs', { screen: 'Home' });

  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <PageSubHeader
        accessoryRight={
          <Pressable
            onPress={goToHome}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={ICONS.close} style={styles.close} />
          </Pressable>
        }
      >
        <PageSubHeader.Title>{title ?? ''}</PageSubHeader.Title>
      </PageSubHeader>
      <View style={styles.bar} testID="funnel-progress" accessibilityValue={{ now: barPercentage }}>
        <ProgressBar label="Questionnaire progress" percentage={barPercentage} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white },
  close: { width: 16, height: 16, tintColor: COLORS.brunswickGreen100 },
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
