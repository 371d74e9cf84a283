import { Linking, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { CheckBox, Input, useForm, Yup } from '@common/components/Form';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useLoginMutation } from '@/api/auth/useLoginMutation';
import { appConfig } from '@/config/appConfig';
import { PHONE_PREFIX } from '@/constants';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { buildUrl } from '@/utils/url';

import { AuthButtons } from './AuthButtons';
import { AuthLayout } from './AuthLayout';
import { loginVariables } from './signInValues';
import { emailRule } from './validation';

type LoginValues = { phoneNumber: string; email: string; agreed: boolean };

const INITIAL_VALUES: LoginValues = { phoneNumber: '', email: '', agreed: false };

const PHONE_SCHEMA: Yup.AnyObjectSchema = Yup.object({
  phoneNumber: Yup.string().trim().required(),
  agreed: Yup.boolean().oneOf([true]),
});
const EMAIL_SCHEMA: Yup.AnyObjectSchema = Yup.object({ email: emailRule() });

const openTerms = () =>
  void Linking.openURL(buildUrl({ url: appConfig.WEBSITE_URL, uri: 'terms-of-service' }));

// A phone number brought along without an e-mail means the code did not arrive by text.
export const isEmailMode = (params: { phoneNumber?: string; email?: string } | undefined) =>
  Boolean(params?.phoneNumber) && !params?.email;

export const LoginScreen = ({ navigation, route }: AuthStackScreenProps<'Login'>) => {
  const emailMode = isEmailMode(route.params);
  const login = useLoginMutation();
  const { values, errors, isValid, isSubmitting, handleChange, handleSubmit } = useForm({
    initialValues: INITIAL_VALUES,
    validationSchema: emailMode ? EMAIL_SCHEMA : PHONE_SCHEMA,
    onSubmit: async (typed) => {
      const variables = loginVariables(typed, route.params);
      try {
        await login.mutateAsync(variables);
        navigation.navigate('LoginVerify', variables);
      } catch (error) {
        handleAPIError(error);
      }
    },
  });

  return (
    <AuthLayout
      key={emailMode ? 'email' : 'phone'}
      title="Log In"
      description={
        emailMode
          ? 'Please enter your email address to get started'
          : 'Please enter your phone number to get started'
      }
    >
      <View style={styles.fields}>
        {emailMode ? (
          <Input
            placeholder="Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={values.email}
            onChangeText={handleChange('email')}
            error={errors.email}
          />
        ) : (
          <>
            <Input.Masked
              accessoryLeft={<Input.Accessory.Text>{PHONE_PREFIX}</Input.Accessory.Text>}
              mask="(999) 999-9999"
              placeholder="(999) 999-9999"
              keyboardType="phone-pad"
              autoCapitalize="none"
              autoCorrect={false}
              defaultValue={values.phoneNumber}
              onChangeText={(_masked: string, digits: string) =>
                handleChange('phoneNumber')(digits)
              }
              error={errors.phoneNumber}
            />
            <View style={styles.terms}>
              <CheckBox
                value={values.agreed}
                onChange={handleChange('agreed')}
                label={
                  <Typography.Body style={styles.termsText}>
                    {'I have read, understood, and accept the \n'}
                    <Typography.Body style={styles.termsLink} onPress={openTerms}>
                      Terms & Conditions
                    </Typography.Body>{' '}
                  </Typography.Body>
                }
              />
            </View>
          </>
        )}
      </View>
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
  fields: { gap: 16 },
  terms: { backgroundColor: COLORS.antiqueWhite, borderRadius: 5, padding: 12 },
  termsText: { lineHeight: 18 },
  termsLink: { fontWeight: '700' },
});
