import { useState } from 'react';

import { useCameraActionSheet } from '@common/modules/camera/pickers/useCameraActionSheet';
import type { LocalAsset } from '@common/modules/camera/types';
import { useForm, Yup } from '@common/components/Form';

import { useUploadFileMutation } from '@/api/funnels/useUploadFileMutation';

import {
  FunnelFooter,
  FunnelSelectImage,
  FunnelStepBody,
  FunnelStepFrame,
  useFunnelStepSubmit,
} from '../../components';

export type UploadStepKind = {
  title: string;
  cameraScreenTitle: string;
  boxType: 'face' | 'id';
  uploadType: 'picture' | 'document';
};

type Values = { fileName: string };

const SCHEMA = Yup.object({ fileName: Yup.string().required() });

const UploadStepBody = ({ title, cameraScreenTitle, boxType, uploadType }: UploadStepKind) => {
  const { funnelId, submitStep } = useFunnelStepSubmit();
  const uploadFile = useUploadFileMutation();
  const { values, isValid, handleChange, handleSubmit } = useForm<Values>({
    initialValues: { fileName: '' },
    validationSchema: SCHEMA,
    validateOnMount: true,
    // the file is uploaded anew on every attempt
    onSubmit: ({ fileName }) =>
      submitStep(() => uploadFile.mutateAsync({ type: uploadType, funnelId, uri: fileName })),
  });
  // the picture shown is the local copy that goes up: a pick whose copy failed shows nowhere
  const [picture, setPicture] = useState<LocalAsset>();
  const { showCameraActionSheet, isLoading: isBringingIn } = useCameraActionSheet({
    cameraMode: 'image',
    cameraScreenTitle,
    onSelect: (copy) => {
      setPicture(copy);
      handleChange('fileName')(copy.asset.uri);
    },
  });

  return (
    <FunnelStepBody
      funnelId={funnelId}
      title={title}
      footer={
        <FunnelFooter
          canContinue={isValid && values.fileName !== '' && !isBringingIn}
          isLoading={uploadFile.isPending}
          onPressContinue={() => void handleSubmit()}
        />
      }
    >
      <FunnelSelectImage
        type={boxType}
        localAsset={picture}
        showCameraActionSheet={showCameraActionSheet}
        isLoading={uploadFile.isPending || isBringingIn}
      />
    </FunnelStepBody>
  );
};

export const UploadStep = (kind: UploadStepKind) => (
  <FunnelStepFrame>
    <UploadStepBody {...kind} />
  </FunnelStepFrame>
);
