import { UploadStep } from './UploadStep';

export const PictureUploadScreen = () => (
  <UploadStep
    title="Please provide a clear image of your face"
    cameraScreenTitle="Take a clear image of your face"
    boxType="face"
    uploadType="picture"
  />
);
