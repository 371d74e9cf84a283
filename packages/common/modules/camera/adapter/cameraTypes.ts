export type CameraPosition = 'back' | 'front';

export type CameraDevice = { position: CameraPosition };

export type CapturedFile = { path: string };

export type RecordingCallbacks = {
  onRecordingFinished: (video: CapturedFile) => void;
  onRecordingError: (error: unknown) => void;
};

// What the capture hooks use of the camera view.
export type CameraHandle = {
  takePhoto: () => Promise<CapturedFile | undefined>;
  startRecording: (callbacks: RecordingCallbacks) => void;
  stopRecording: () => void;
};

export type CameraPermission = {
  // undefined until the platform has answered
  hasPermission: boolean | undefined;
  requestPermission: () => Promise<unknown>;
};
