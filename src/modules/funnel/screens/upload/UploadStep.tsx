import { useCameraActionSheet } from '@common/modules/camera/pickers/useCameraActionSheet';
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
  const { localAsset, showCameraActionSheet } = useCameraActionSheet({
    cameraMode: 'image',
    cameraScreenTitle,
    // the local copy is what goes up
    onSelect: (selection) => handleChange('fileName')(selection.asset.uri),
  });

  return (
    <FunnelStepBody
      funnelId={funnelId}
      title={title}
      footer={
        <FunnelFooter
          canContinue={isValid && values.fileName !== ''}
          isLoading={uploadFile.isPending}
          onPressContinue={() => void handleSubmit()}
        />
      }
    >
      <FunnelSelectImage
        type={boxType}
        localAsset={localAsset}
        showCameraActionSheet={showCameraActionSheet}
        isLoading={uploadFile.isPending}
      />
    </FunnelStepBody>
  );
};

export const UploadStep = (kind: UploadStepKind) => (
  <FunnelStepFrame>
    <UploadStepBody {...kind} />
  </FunnelStepFrame>
);
