import { UploadStep } from './UploadStep';

export const DocumentUploadScreen = () => (
  <UploadStep
    title="Please provide a clear image of your ID"
    cameraScreenTitle="Take a clear picture of your ID"
    boxType="id"
    uploadType="document"
  />
);
