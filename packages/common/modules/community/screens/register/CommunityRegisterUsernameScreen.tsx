import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { CheckBox, Field, Input, useForm, Yup } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useUpdateCustomerMutation } from '@/api/customers/useUpdateCustomerMutation';
import { appConfig } from '@/config/appConfig';
import type { CommunityRegisterParamList } from '@/navigation/routes';
import { buildUrl } from '@/utils/url';

import { RegisterLayout } from './RegisterLayout';

type Props = NativeStackScreenProps<CommunityRegisterParamList, 'CommunityRegisterUsername'>;

const SCHEMA: Yup.AnyObjectSchema = Yup.object({
  username: Yup.string().required().max(50),
  agreed: Yup.boolean().oneOf([true]),
});

const INITIAL_VALUES = { username: '', agreed: false };

const openTerms = () =>
  void Linking.openURL(buildUrl({ url: appConfig.WEBSITE_URL, uri: 'terms-of-service' }));

const UsernameStep = ({ navigation }: Props) => {
  const { mutateAsync: updateCustomer } = useUpdateCustomerMutation({ invalidateOnSuccess: false });
  const { values, errors, isValid, isSubmitting, handleChange, handleSubmit } = useForm({
    initialValues: INITIAL_VALUES,
    validationSchema: SCHEMA,
    onSubmit: async ({ username }) => {
      try {
        await updateCustomer({ username });
        navigation.replace('CommunityRegisterProfileImg');
        return true;
      } catch (error) {
        handleAPIError(error);
        return false;
      }
    },
  });

  return (
    <RegisterLayout hasAvoidingView={false}>
      <Field label="To get started, please create your username" error={errors.username}>
        <Input
          placeholder="username"
          autoCapitalize="none"
          autoCorrect={false}
          value={values.username}
          onChangeText={handleChange('username')}
          error={errors.username}
        />
      </Field>
      <CheckBox
        value={values.agreed}
        onChange={handleChange('agreed')}
        label={
          <Typography.Body>
            {'I have read, understood, and accept the \n'}
            <Typography.Body style={styles.link} onPress={openTerms}>
              Terms & Conditions
            </Typography.Body>{' '}
          </Typography.Body>
        }
      />
      <SquareButton isDisabled={!isValid} isLoading={isSubmitting} onPress={handleSubmit}>
        Next
      </SquareButton>
    </RegisterLayout>
  );
};

export const CommunityRegisterUsernameScreen = (props: Props) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <UsernameStep {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({ link: { fontWeight: '700' } });
