import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { Input, useForm, Yup } from '@common/components/Form';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useVerifyMutation } from '@/api/auth/useVerifyMutation';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { identify } from '@/services/analytics';
import { authenticate, useAppDispatch } from '@/store';

import { AuthButtons } from './AuthButtons';
import { AuthLayout } from './AuthLayout';
import { HIT_SLOP } from './constants';

const CODE_LENGTH = 6;

const SCHEMA = Yup.object({
  verificationCode: Yup.string().trim().required().min(CODE_LENGTH),
});

export const LoginVerifyScreen = ({ navigation, route }: AuthStackScreenProps<'LoginVerify'>) => {
  const { phoneNumber, email } = route.params ?? {};
  const isPhoneMode = !email;
  const dispatch = useAppDispatch();
  const verify = useVerifyMutation();
  const { values, errors, isValid, isSubmitting, handleChange, handleSubmit } = useForm({
    initialValues: { verificationCode: '' },
    validationSchema: SCHEMA,
    onSubmit: async ({ verificationCode }) => {
      if (!phoneNumber && !email) {
        handleAPIError(undefined);
        return;
      }
      try {
        const result = await verify.mutateAsync({ phoneNumber, email, verificationCode });
        dispatch(
          authenticate({
            accessToken: result.accessToken,
            userId: result.userId,
            hasAddress: result.hasAddress,
            hasBasicInfo: result.hasBasicInfo,
            isAffiliate: result.isAffiliate,
          }),
        );
        identify(phoneNumber);
        // With both flags the root navigator replaces this stack by the app.
        if (!result.hasAddress) navigation.navigate('SetAddress');
        else if (!result.hasBasicInfo) navigation.navigate('SetBasicInfo');
      } catch (error) {
        handleAPIError(error);
      }
    },
  });

  return (
    <AuthLayout
      key={isPhoneMode ? 'phone' : 'email'}
      title="Verification Code"
      description={
        isPhoneMode
          ? 'We sent you a code via text message. Please enter it below.'
          : 'We sent a code to your email address. Please enter it below.'
      }
    >
      <View style={styles.codeRow}>
        <Input
          containerStyle={styles.codeInput}
          style={styles.codeText}
          maxLength={CODE_LENGTH}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          accessibilityLabel="Verification code"
          keyboardType="phone-pad"
          autoFocus
          value={values.verificationCode}
          onChangeText={handleChange('verificationCode')}
          error={errors.verificationCode}
        />
      </View>
      {isPhoneMode && (
        <Pressable
          hitSlop={HIT_SLOP}
          style={styles.emailLink}
          accessibilityRole="link"
          onPress={() => navigation.navigate('Login', { phoneNumber, email })}
        >
          <Typography.Body style={styles.emailLinkText}>
            {"Didn't get the code?\nLogin with email instead"}
          </Typography.Body>
        </Pressable>
      )}
      <AuthButtons
        canContinue={isValid}
        isSubmitting={isSubmitting}
        onContinue={handleSubmit}
        onBack={navigation.goBack}
      />
    </AuthLayout>
  );
};

const styles = StyleSheet.create({
  // the card's full inner width: as wide as the screen less the card's margins and padding
  codeRow: { alignItems: 'stretch' },
  codeInput: { borderRadius: 4 },
  codeText: { textAlign: 'center' },
  emailLink: { alignSelf: 'flex-end', marginTop: 12 },
  emailLinkText: { fontWeight: '700', color: COLORS.brunswickGreen100, textAlign: 'right' },
});
