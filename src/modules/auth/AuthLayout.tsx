import { useCallback, useContext, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, responsiveHeight } from '@common/components/theme';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import Typography from '@common/components/Typography';

import { KeyboardContext } from '@/contexts';
import { mailtoLink } from '@/utils/mailtoLink';

import { HIT_SLOP, PADDING } from './constants';
import { HiddenConfigModal } from './HiddenConfigModal';
import { BACKGROUND_LOGO, LOGO_VERTICAL } from './pictures';
import { useEasterEgg } from './useEasterEgg';

type Props = { children: ReactNode; title: string; description: string };

const contactCustomerService = () => void mailtoLink();

const Spacer = () => <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.spacer} />;

// The frame of the sign-in and sign-up screens: the logo with its hidden gesture over a card.
export const AuthLayout = ({ children, title, description }: Props) => {
  const insets = useSafeAreaInsets();
  // A browser draws no keyboard over the page: the frame keeps its spacers there.
  const isKeyboardOpen = useContext(KeyboardContext).isKeyboardOpen && Platform.OS !== 'web';
  const [isConfigVisible, setIsConfigVisible] = useState(false);
  const { onPress: onLogoPress } = useEasterEgg({ onSuccess: () => setIsConfigVisible(true) });
  const closeConfig = useCallback(() => setIsConfigVisible(false), []);

  return (
    <KeyboardAvoidingView>
      <HiddenConfigModal isVisible={isConfigVisible} onRequestClose={closeConfig} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={BACKGROUND_LOGO} style={styles.background} resizeMode="cover" />
        <View style={styles.header}>
          {!isKeyboardOpen && <Spacer />}
          <Animated.View layout={LinearTransition}>
            {/* the testers' gesture is no control: assistive technology meets the logo */}
            <Pressable
              onPress={onLogoPress}
              testID="auth-logo"
              accessibilityRole="image"
              accessibilityLabel="Lunavessa"
            >
              <Image source={LOGO_VERTICAL} style={styles.logo} resizeMode="contain" />
            </Pressable>
          </Animated.View>
          {!isKeyboardOpen && <Spacer />}
        </View>
        <Animated.View
          layout={LinearTransition}
          style={[styles.card, { marginBottom: insets.bottom }]}
        >
          <Typography.H4 style={styles.title}>{title}</Typography.H4>
          <Typography.Body style={styles.description}>{description}</Typography.Body>
          <View style={styles.body}>{children}</View>
          {!isKeyboardOpen && (
            <Pressable
              onPress={contactCustomerService}
              hitSlop={HIT_SLOP}
              style={styles.contact}
              accessibilityRole="link"
            >
              <Typography.Body style={styles.contactText}>Contact Customer Service</Typography.Body>
            </Pressable>
          )}
        </Animated.View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  // the size given, or the browser would draw the picture at its own width
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  header: {
    alignItems: 'center',
    marginTop: responsiveHeight(15),
    marginBottom: responsiveHeight(10),
  },
  spacer: { height: responsiveHeight(50) },
  logo: { width: 145, height: 92 },
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    marginHorizontal: PADDING,
    marginTop: 32,
    padding: PADDING,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { fontWeight: '500', marginBottom: 8 },
  description: { color: COLORS.onyx100, marginBottom: 16 },
  body: { flex: 1 },
  contact: { alignSelf: 'center', marginTop: 16 },
  contactText: { fontWeight: '700', color: COLORS.brunswickGreen100 },
});
