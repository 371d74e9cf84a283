import { useNavigation } from '@react-navigation/native';
import { Suspense, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { Link } from '@common/components/Link';
import {
  CheckBox,
  DateTimeInput,
  DropdownInput,
  Field,
  Input,
  useForm,
} from '@common/components/Form';
import { PageErrorBoundary, PageHeader, PageLoader } from '@common/components/Page';
import { useCameraActionSheet } from '@common/modules/camera/pickers/useCameraActionSheet';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { useUpdateCustomerMutation } from '@/api/customers/useUpdateCustomerMutation';
import { type Customer } from '@/api/customers/types';
import CurrentAddress from '@/components/CurrentAddress';
import { GENDERS } from '@/constants';
import { formatDate } from '@/utils/date';

import { Avatar } from '../../components/Avatar';
import { BlockTitle } from './BlockTitle';
import { DeleteMyAccountButton } from './DeleteMyAccountButton';
import { addressFieldsOf, editProfileSchema, latestBirthDate } from './editProfileForm';

export type CommunityEditProfileScreenProps = { canEditCommunityProfile?: boolean };

const formatBirthDate = (date: Date) => formatDate(date, 'MM/dd/yyyy');

export const CommunityEditProfileScreenBody = ({
  canEditCommunityProfile,
}: Required<CommunityEditProfileScreenProps>) => {
  const navigation = useNavigation();
  const { data: customer } = useLoadCustomer();
  const { mutateAsync: updateCustomer } = useUpdateCustomerMutation();
  const [shownPicture, setShownPicture] = useState(customer?.avatar ?? undefined);

  const { values, isValid, isSubmitting, handleChange, handleSubmit, setFieldValue } =
    useForm<Customer>({
      initialValues: customer ?? {},
      validationSchema: editProfileSchema,
      validateOnMount: true,
      onSubmit: async (fields) => {
        try {
          await updateCustomer(fields);
        } catch (error) {
          handleAPIError(error);
          return false;
        }
        navigation.goBack();
        return true;
      },
    });

  const { showCameraActionSheet } = useCameraActionSheet({
    cameraScreenTitle: 'Take a picture',
    onSelect: ({ asset, thumbnail }) => {
      setFieldValue('avatar', asset.uri);
      setShownPicture(thumbnail.uri);
    },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <PageHeader.Title>Edit Profile</PageHeader.Title>,
      headerRight: () => (
        <PageHeader.TextButton
          isDisabled={!isValid}
          isLoading={isSubmitting}
          onPress={() => void handleSubmit()}
          textStyle={styles.save}
        >
          Save
        </PageHeader.TextButton>
      ),
    });
  }, [navigation, isValid, isSubmitting, handleSubmit]);

  const text = (
    field: 'username' | 'bio' | 'firstName' | 'lastName' | 'email',
    accessibilityLabel: string,
  ) => ({
    value: values[field] ?? '',
    onChangeText: (next: string) => void handleChange(field)(next),
    editable: !isSubmitting,
    accessibilityLabel,
  });

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="edit-profile"
    >
      {canEditCommunityProfile ? (
        <>
          <View style={styles.picture}>
            <Avatar source={shownPicture ?? undefined} size={80} />
            <Link label="Edit Picture" onPress={showCameraActionSheet} />
          </View>
          <View style={styles.block}>
            <BlockTitle icon={ICONS.globe} title="Public Information" />
            <Field label="Username">
              <Input {...text('username', 'Username')} autoCapitalize="none" autoCorrect={false} />
            </Field>
            <Field label="Bio">
              <Input {...text('bio', 'Bio')} multiline numberOfLines={4} style={styles.bio} />
            </Field>
            <Field label="City/State">
              <CheckBox
                label="Display my City/State under my profile"
                value={values.communityShowCityState ?? false}
                onChange={(next) => void handleChange('communityShowCityState')(next)}
              />
            </Field>
          </View>
        </>
      ) : null}
      <View style={styles.block}>
        <BlockTitle icon={ICONS.lock} title="Private Information" />
        <Field label="First Name">
          <Input {...text('firstName', 'First Name')} />
        </Field>
        <Field label="Last Name">
          <Input {...text('lastName', 'Last Name')} />
        </Field>
        <Field label="Date of Birth">
          <DateTimeInput
            mode="date"
            value={values.birthDate || new Date()}
            maximumDate={latestBirthDate()}
            format={formatBirthDate}
            onChange={(date) => void handleChange('birthDate')(date.toISOString())}
          />
        </Field>
        <Field label="Gender">
          <DropdownInput
            placeholder="Pick a Gender"
            options={GENDERS}
            value={values.gender}
            onChange={(next) => void handleChange('gender')(String(next))}
            isDisabled={isSubmitting}
          />
        </Field>
        <Field label="Email Address">
          <Input
            {...text('email', 'Email Address')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </Field>
        <Field label="Default Address">
          <CurrentAddress
            isEditable
            initialAddress={{
              streetAddress: customer?.streetAddress,
              zipcode: customer?.zipcode,
              city: customer?.city,
              state: customer?.state,
              lat: customer?.lat == null ? null : Number(customer.lat),
              lng: customer?.lng == null ? null : Number(customer.lng),
            }}
            onAddressChange={(address) => {
              const fields = addressFieldsOf(address);
              if (!fields) return;
              setFieldValue('streetAddress', fields.streetAddress);
              setFieldValue('zipcode', fields.zipcode);
              setFieldValue('lat', fields.lat);
              void handleChange('lng')(fields.lng);
            }}
          />
        </Field>
      </View>
      <DeleteMyAccountButton />
    </ScrollView>
  );
};

export const CommunityEditProfileScreen = ({
  canEditCommunityProfile = true,
}: CommunityEditProfileScreenProps) => (
  <KeyboardAvoidingView>
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <CommunityEditProfileScreenBody canEditCommunityProfile={canEditCommunityProfile} />
      </Suspense>
    </PageErrorBoundary>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48, gap: 8 },
  picture: { alignItems: 'center', gap: 8, marginBottom: 16 },
  block: { marginBottom: 24 },
  bio: { minHeight: 96, textAlignVertical: 'top' },
  save: { color: COLORS.salmon100 },
});
