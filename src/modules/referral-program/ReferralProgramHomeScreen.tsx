import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useLoadReferralConfig } from '@/api/feature-configurations/useLoadReferralConfig';
import { useLoadReferralsQuery } from '@/api/referrals/useLoadReferralsQuery';

import { HowItWorks } from './components/HowItWorks';
import { ReferralBox } from './components/ReferralBox';
import { splitReferrals } from './referralLists';
import { CONTACTS_IN_APP_MESSAGE, useContactsPermission } from './useContactsPermission';

const START_TEXT =
  'Tap on “Refer a Friend” to access your contacts. Select all the friends you would like to send referrals to and add your personalized message. That’s it!';

const ReferralProgramHomeBody = () => {
  const insets = useSafeAreaInsets();
  const config = useLoadReferralConfig();
  const referrals = useLoadReferralsQuery();
  const { isGranted, isAvailable, onReferFriend } = useContactsPermission();
  const { pending, booked } = splitReferrals(referrals.data);
  const { refreshControl } = useRefreshControl({
    refetch: () => Promise.all([referrals.refetch(), config.refetch()]),
  });

  return (
    <>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
        refreshControl={refreshControl}
      >
        <Typography.H3 style={styles.bold}>How it Works</Typography.H3>
        <HowItWorks text={config.data?.screenConfig?.howItWorks} />
        {pending.length === 0 && booked.length === 0 && (
          <View style={styles.start}>
            <Typography.H3 style={styles.bold}>Start Earning Today</Typography.H3>
            <Typography.Body>{START_TEXT}</Typography.Body>
          </View>
        )}
        {pending.length > 0 && <ReferralBox list={pending} type="pending" />}
        {booked.length > 0 && <ReferralBox list={booked} type="accepted" />}
      </ScrollView>
      {!isAvailable ? (
        <Typography.Body style={styles.permission}>{CONTACTS_IN_APP_MESSAGE}</Typography.Body>
      ) : (
        !isGranted && (
          <Typography.Body style={styles.permission}>
            Please agree to allow access to your address book so we can send out the invitations.
          </Typography.Body>
        )
      )}
      <BottomContainer>
        <SquareButton onPress={onReferFriend}>Refer a Friend</SquareButton>
      </BottomContainer>
    </>
  );
};

export const ReferralProgramHomeScreen = () => (
  <View style={styles.screen}>
    <KeyboardAvoidingView>
      <PageErrorBoundary>
        <Suspense fallback={<PageLoader />}>
          <ReferralProgramHomeBody />
        </Suspense>
      </PageErrorBoundary>
    </KeyboardAvoidingView>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
  start: { gap: 8, marginTop: 8 },
  permission: { paddingHorizontal: 16, paddingVertical: 8, color: COLORS.xiketic75 },
});
