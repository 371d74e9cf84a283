import { Suspense, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import { Field, useForm } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';
import { useCameraActionSheet } from '@common/modules/camera/pickers/useCameraActionSheet';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { useUpdateCustomerMutation } from '@/api/customers/useUpdateCustomerMutation';
import { useAppDispatch } from '@/store';

import { Avatar } from '../../components/Avatar';
import { finishRegistration } from './finishRegistration';
import { RegisterLayout } from './RegisterLayout';

const PictureStep = () => {
  const dispatch = useAppDispatch();
  const { mutateAsync: updateCustomer } = useUpdateCustomerMutation();
  const { refetch: reloadCustomer } = useLoadCustomer();
  const [preview, setPreview] = useState<string>();
  const [isSkipping, setIsSkipping] = useState(false);

  const { values, isSubmitting, setFieldValue, handleSubmit } = useForm({
    initialValues: { avatar: '' },
    onSubmit: async ({ avatar }) => {
      try {
        await updateCustomer({ avatar });
      } catch (error) {
        handleAPIError(error);
        return false;
      }
      finishRegistration(dispatch);
      return true;
    },
  });

  const { showCameraActionSheet } = useCameraActionSheet({
    cameraScreenTitle: 'Take a picture',
    onSelect: (asset) => {
      setFieldValue('avatar', asset.asset.uri);
      setPreview(asset.thumbnail.uri);
    },
  });

  const skip = async () => {
    setIsSkipping(true);
    // the registration finishes whatever the read brings
    await reloadCustomer().catch(() => undefined);
    finishRegistration(dispatch);
  };

  return (
    <RegisterLayout>
      <Field label="Upload a profile picture">
        <View style={styles.frame}>
          {preview ? (
            <Avatar source={preview} />
          ) : (
            <Image source={ICONS['person-filled']} style={styles.person} testID="picture-empty" />
          )}
          <SquareButton
            color="white"
            size="small"
            isDisabled={isSkipping || isSubmitting}
            onPress={showCameraActionSheet}
          >
            {values.avatar ? 'Change' : 'Upload'}
          </SquareButton>
        </View>
      </Field>
      <SquareButton isDisabled={isSkipping} isLoading={isSubmitting} onPress={handleSubmit}>
        Next
      </SquareButton>
      <SquareButton color="white" isDisabled={isSubmitting} isLoading={isSkipping} onPress={skip}>
        Do this later
      </SquareButton>
    </RegisterLayout>
  );
};

export const CommunityRegisterProfileImgScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <PictureStep />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.onyx25,
    backgroundColor: COLORS.white,
  },
  person: { width: 48, height: 48, tintColor: COLORS.onyx100 },
});
