import { startOfToday } from 'date-fns/startOfToday';
import { subYears } from 'date-fns/subYears';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';
import { DateTimeInput, DropdownInput, Input, useForm } from '@common/components/Form';

import { CustomersAPI } from '@/api/customers/CustomersAPI';
import { getLoadCustomerCacheKey, useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { handleAPIError } from '@/api/core/handleAPIError';
import { useUpdateCustomerMutation } from '@/api/customers/useUpdateCustomerMutation';
import { GENDERS, HOW_DID_YOU_HEAR_ABOUT_US } from '@/constants';
import { AuthButtons } from '@/modules/auth/AuthButtons';
import { AuthLayout } from '@/modules/auth/AuthLayout';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { fillBasicInfo, selectUserId, useAppDispatch, useAppSelector } from '@/store';
import { formatDate } from '@/utils/date';

import {
  BASIC_INFO_SCHEMA,
  basicInfoInitialValues,
  basicInfoUpdate,
  type BasicInfoValues,
} from './basicInfo';

const CALENDAR_ICON = require('./assets/calendar.png');

const formatBirthDate = (moment: Date) => formatDate(moment, 'MM/dd/yyyy');

type Navigation = AuthStackScreenProps<'SetBasicInfo'>['navigation'];

const BasicInfoForm = ({ navigation }: { navigation: Navigation }) => {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  const { data: customer } = useLoadCustomer();
  const updateCustomer = useUpdateCustomerMutation();
  // the latest birth date that can be picked: 18 years ago today
  const latestBirthDate = useMemo(() => subYears(startOfToday(), 18), []);
  const initialValues = useMemo(() => basicInfoInitialValues(customer), [customer]);

  const { values, isValid, isSubmitting, handleChange, handleSubmit } = useForm<BasicInfoValues>({
    initialValues,
    validationSchema: BASIC_INFO_SCHEMA,
    validateOnMount: true,
    onSubmit: async (edited) => {
      try {
        // The form began from the record as cached before the address step saved its fields:
        // the update is built on the record as it is now (the reload that step asked for, or
        // the cache once that reload is in).
        const current = await client.fetchQuery({
          queryKey: getLoadCustomerCacheKey(userId),
          queryFn: CustomersAPI.loadCustomer,
          staleTime: Infinity,
        });
        await updateCustomer.mutateAsync(basicInfoUpdate(current, edited));
      } catch (error) {
        handleAPIError(error);
        return false;
      }
      dispatch(fillBasicInfo());
      return true;
    },
  });

  return (
    <>
      <View>
        <ChildrenSpacer spacing={8}>
          <Input
            placeholder="First Name"
            value={values.firstName}
            onChangeText={handleChange('firstName')}
          />
          <Input
            placeholder="Last Name"
            value={values.lastName}
            onChangeText={handleChange('lastName')}
          />
          <DateTimeInput
            placeholder="Date of Birth"
            mode="date"
            value={values.birthDate || undefined}
            maximumDate={latestBirthDate}
            format={formatBirthDate}
            accessoryRight={<Image source={CALENDAR_ICON} style={styles.calendar} />}
            onChange={(moment: Date) => handleChange('birthDate')(moment.toISOString())}
          />
          <DropdownInput
            placeholder="Gender"
            options={GENDERS}
            value={values.gender}
            onChange={(value) => handleChange('gender')(String(value))}
            isDisabled={isSubmitting}
          />
          <Input
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={values.email}
            onChangeText={handleChange('email')}
          />
          <DropdownInput
            placeholder="How did you hear about us?"
            options={HOW_DID_YOU_HEAR_ABOUT_US}
            value={values.howDidYouHearAboutUs}
            onChange={(value) => handleChange('howDidYouHearAboutUs')(String(value))}
            isDisabled={isSubmitting}
          />
        </ChildrenSpacer>
      </View>
      <AuthButtons
        canContinue={isValid}
        isSubmitting={isSubmitting}
        onContinue={handleSubmit}
        onBack={navigation.goBack}
      />
    </>
  );
};

export const SetBasicInfoScreen = ({ navigation }: AuthStackScreenProps<'SetBasicInfo'>) => (
  <AuthLayout
    title="About You"
    description="Almost there! Enter some basic info so we can personalize your Lunavessa experience."
  >
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <BasicInfoForm navigation={navigation} />
      </Suspense>
    </PageErrorBoundary>
  </AuthLayout>
);

const styles = StyleSheet.create({
  calendar: { width: 18, height: 18, marginLeft: 8 },
});
