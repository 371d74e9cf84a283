import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CameraScreen } from './CameraScreen';
import { renderInStack } from './testing/renderRoute';
import type { CameraMode, LocalAsset } from './types';

type ViewProps = {
  onCameraReady?: () => void;
  onMountError?: (event: { message: string }) => void;
};

// The camera package at its boundary: permissions, the view's callbacks and its capture methods.
const mockCamera = {
  permission: { granted: true } as { granted: boolean } | null,
  microphone: { granted: true } as { granted: boolean } | null,
  requestCamera: jest.fn(() => Promise.resolve()),
  requestMicrophone: jest.fn(() => Promise.resolve()),
  props: {} as ViewProps,
  takePictureAsync: jest.fn(),
  recordAsync: jest.fn(),
  stopRecording: jest.fn(),
};

jest.mock('expo-camera', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: forwardRef((props: ViewProps, ref: unknown) => {
      mockCamera.props = props;
      useImperativeHandle(ref, () => ({
        takePictureAsync: mockCamera.takePictureAsync,
        recordAsync: mockCamera.recordAsync,
        stopRecording: mockCamera.stopRecording,
      }));
      return createElement(View, { testID: 'camera-view' });
    }),
    useCameraPermissions: () => [mockCamera.permission, mockCamera.requestCamera],
    useMicrophonePermissions: () => [mockCamera.microphone, mockCamera.requestMicrophone],
  };
});

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async (uri: string) => ({ uri: `${uri}.thumb.jpg` })),
}));

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockCamera.permission = { granted: true };
  mockCamera.microphone = { granted: true };
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

const openCamera = (params: {
  mode?: CameraMode;
  title?: string;
  onFinish?: (asset: LocalAsset) => unknown;
}) => renderInStack({ opened: { route: 'Camera', params }, screens: { Camera: CameraScreen } });

const startCamera = () => act(() => mockCamera.props.onCameraReady?.());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('permissions', () => {
  it.each([
    { mode: 'image' as const, permission: false, microphone: true },
    { mode: 'video' as const, permission: true, microphone: false },
    { mode: 'video' as const, permission: false, microphone: false },
  ])(
    'in $mode mode, camera $permission and microphone $microphone: "No permission"',
    async ({ mode, permission, microphone }) => {
      mockCamera.permission = { granted: permission };
      mockCamera.microphone = { granted: microphone };
      openCamera({ mode });

      expect(await screen.findByText('No permission')).toBeOnTheScreen();
      expect(screen.getByText('Please enable camera permissions.')).toBeOnTheScreen();
      expect(screen.queryByTestId('camera-view')).toBeNull();
      expect(mockCamera.requestCamera).toHaveBeenCalledTimes(permission ? 0 : 1);
      expect(mockCamera.requestMicrophone).toHaveBeenCalledTimes(microphone ? 0 : 1);
    },
  );

  it('waits for the platform to answer before showing anything', async () => {
    mockCamera.permission = null;
    openCamera({});
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No permission')).toBeNull();
    expect(mockCamera.requestCamera).toHaveBeenCalledTimes(1);
  });

  it('never asks for the microphone in image mode', async () => {
    mockCamera.microphone = { granted: false };
    openCamera({ mode: 'image' });
    expect(await screen.findByTestId('camera-view')).toBeOnTheScreen();
    expect(mockCamera.requestMicrophone).not.toHaveBeenCalled();
  });

  it('goes back from the permission view', async () => {
    mockCamera.permission = { granted: false };
    openCamera({});
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
  });
});

it('shows the title bar only with a title', async () => {
  const { unmount } = openCamera({ title: 'Take Photo' });
  expect(await screen.findByText('Take Photo')).toBeOnTheScreen();
  unmount();
  openCamera({});
  await screen.findByTestId('camera-view');
  expect(screen.queryByText('Take Photo')).toBeNull();
});

it('shows the camera error when the view cannot start', async () => {
  openCamera({});
  await screen.findByTestId('camera-view');
  act(() => mockCamera.props.onMountError?.({ message: 'Camera is in use by another app' }));
  expect(await screen.findByText('Camera is in use by another app')).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();
});

it('refuses the shutter until the camera has started', async () => {
  openCamera({ onFinish: jest.fn() });
  await screen.findByTestId('camera-view');
  press('Take photo');
  expect(alert).toHaveBeenCalledWith('Camera is not ready yet', undefined, undefined, undefined);
  expect(mockCamera.takePictureAsync).not.toHaveBeenCalled();
});

describe('photo', () => {
  it.each([
    ['/var/mobile/tmp/photo.jpg', 'file:///var/mobile/tmp/photo.jpg'],
    ['file:///var/mobile/tmp/photo.jpg', 'file:///var/mobile/tmp/photo.jpg'],
  ])('hands %s over once as %s and goes back', async (path, uri) => {
    let finishPhoto: (picture: { uri: string }) => void = () => undefined;
    mockCamera.takePictureAsync.mockImplementation(
      () => new Promise((resolve) => (finishPhoto = resolve)),
    );
    const onFinish = jest.fn(async () => undefined);
    openCamera({ onFinish });
    await screen.findByTestId('camera-view');
    startCamera();

    press('Take photo');
    press('Take photo');
    await act(async () => finishPhoto({ uri: path }));

    expect(await screen.findByText('Opener')).toBeOnTheScreen();
    expect(mockCamera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith({ asset: { uri }, thumbnail: { uri }, type: 'image' });
  });

  it('takes no second photo while the first is being handed over', async () => {
    mockCamera.takePictureAsync.mockResolvedValue({ uri: 'file:///tmp/photo.jpg' });
    let finishHandOver: () => void = () => undefined;
    const onFinish = jest.fn(() => new Promise<void>((resolve) => (finishHandOver = resolve)));
    openCamera({ onFinish });
    await screen.findByTestId('camera-view');
    startCamera();

    await act(async () => press('Take photo'));
    await act(async () => press('Take photo'));
    expect(mockCamera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);

    await act(async () => finishHandOver());
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
  });

  it('stays open with the generic alert when onFinish fails, and lets the user retry', async () => {
    mockCamera.takePictureAsync.mockResolvedValue({ uri: 'file:///tmp/photo.jpg' });
    const onFinish = jest
      .fn()
      .mockRejectedValueOnce(new Error('Unable to copy file to the app directory: full'))
      .mockResolvedValueOnce(undefined);
    openCamera({ onFinish });
    await screen.findByTestId('camera-view');
    startCamera();

    press('Take photo');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Something went wrong. Try again later',
        undefined,
        undefined,
      ),
    );
    expect(consoleError).toHaveBeenCalledWith(
      'CameraScreen onSuccess/onFinish error',
      expect.objectContaining({ mode: 'image', isReady: true, type: 'back' }),
      expect.any(Error),
    );
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();

    press('Take photo');
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('reports a capture without a file and stays open', async () => {
    mockCamera.takePictureAsync.mockResolvedValue(undefined);
    const onFinish = jest.fn();
    openCamera({ onFinish });
    await screen.findByTestId('camera-view');
    startCamera();
    press('Take photo');
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        'CameraScreen onError',
        expect.anything(),
        new Error('Failed to capture photo'),
      ),
    );
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Something went wrong. Try again later',
      undefined,
      undefined,
    );
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });
});

describe('video', () => {
  // a recording that ends when the camera is asked to stop
  const recordUntilStopped = (uri: string) => {
    mockCamera.recordAsync.mockImplementation(
      () =>
        new Promise((resolve) => {
          mockCamera.stopRecording.mockImplementation(() => resolve({ uri }));
        }),
    );
  };

  it('counts the seconds and stops by itself at 30 s', async () => {
    jest.useFakeTimers();
    recordUntilStopped('file:///tmp/clip.mov');
    const onFinish = jest.fn(async () => undefined);
    openCamera({ mode: 'video', onFinish });
    await screen.findByTestId('camera-view');
    startCamera();

    press('Start recording');
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(26_000));
    expect(screen.getByText('00:29')).toBeOnTheScreen();
    expect(mockCamera.stopRecording).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockCamera.stopRecording).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
    expect(onFinish).toHaveBeenCalledWith({
      asset: { uri: 'file:///tmp/clip.mov' },
      thumbnail: { uri: 'file:///tmp/clip.mov.thumb.jpg' },
      type: 'video',
    });
  });

  it('hands over a video stopped by the user', async () => {
    jest.useFakeTimers();
    recordUntilStopped('/tmp/clip.mov');
    const onFinish = jest.fn(async () => undefined);
    openCamera({ mode: 'video', onFinish });
    await screen.findByTestId('camera-view');
    startCamera();

    press('Start recording');
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => press('Stop recording'));

    expect(await screen.findByText('Opener')).toBeOnTheScreen();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(
      expect.objectContaining({ asset: { uri: 'file:///tmp/clip.mov' }, type: 'video' }),
    );
  });

  it('reports a failed recording once and does not record again on its own', async () => {
    jest.useFakeTimers();
    mockCamera.recordAsync.mockRejectedValue(new Error('Recording interrupted'));
    const onFinish = jest.fn();
    openCamera({ mode: 'video', onFinish });
    await screen.findByTestId('camera-view');
    startCamera();

    await act(async () => press('Start recording'));
    await act(async () => jest.advanceTimersByTime(5000));

    expect(mockCamera.recordAsync).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Something went wrong. Try again later',
      undefined,
      undefined,
    );
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start recording' })).toBeOnTheScreen();
    expect(screen.queryByText('00:05')).toBeNull();
  });
});
