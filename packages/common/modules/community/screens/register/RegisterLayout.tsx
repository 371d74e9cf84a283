import { useContext, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, responsiveHeight } from '@common/components/theme';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import Typography from '@common/components/Typography';

import { KeyboardContext, NavigationContext } from '@/contexts';
import { BACKGROUND_LOGO, LOGO_VERTICAL } from '@/modules/auth/pictures';

type Props = { children: ReactNode; hasAvoidingView?: boolean };

const Spacer = () => <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.spacer} />;

// The frame of both join steps: the logo over the welcome texts, then the step.
export const RegisterLayout = ({ children, hasAvoidingView = true }: Props) => {
  const insets = useSafeAreaInsets();
  const { isKeyboardOpen } = useContext(KeyboardContext);
  const { isHeaderBannerVisible } = useContext(NavigationContext);
  const paddingTop = isHeaderBannerVisible.current ? 0 : insets.top;

  const content = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingTop, paddingBottom: insets.bottom }]}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={BACKGROUND_LOGO} style={styles.background} resizeMode="cover" />
      <Pressable style={styles.inner} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.header}>
          {!isKeyboardOpen && <Spacer />}
          <Animated.View layout={LinearTransition}>
            <Image source={LOGO_VERTICAL} style={styles.logo} resizeMode="contain" />
          </Animated.View>
          {!isKeyboardOpen && <Spacer />}
        </View>
        <Animated.View layout={LinearTransition} style={styles.body}>
          <Typography.H4 style={styles.title}>
            {'Welcome to the Lunavessa\nCommunity'}
          </Typography.H4>
          <Typography.Body style={styles.description}>
            Find out what&apos;s going on nearby, events, discounts, questions and answers.
          </Typography.Body>
          {children}
        </Animated.View>
      </Pressable>
    </ScrollView>
  );

  return hasAvoidingView ? <KeyboardAvoidingView>{content}</KeyboardAvoidingView> : content;
};

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1 },
  inner: { flexGrow: 1 },
  header: { alignItems: 'center' },
  spacer: { height: responsiveHeight(50) },
  logo: { width: 145, height: 92 },
  body: { paddingHorizontal: 20, gap: 16 },
  title: { textAlign: 'center', fontWeight: '700' },
  description: { textAlign: 'center' },
});
