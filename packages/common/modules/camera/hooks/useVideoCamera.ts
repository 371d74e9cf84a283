/*
 * Records video with one toggle: the first press starts an attempt, a press during it asks the
 * camera to stop. The camera's callbacks settle a promise, and the toggle awaits it, reports the
 * asset or the error and resets the shared state. Two timers run alongside, one for the displayed
 * duration and one for the time limit.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { createVideoThumbnail, type CameraHandle } from '../adapter';
import { VIDEO_MAX_DURATION_IN_SECS } from '../constants';
import type { LocalAsset } from '../types';

import { formatVideoDuration, toError, toFileUri } from './captureHelpers';

type Options = {
  cameraRef: RefObject<CameraHandle | null>;
  onSuccess: (result: LocalAsset) => unknown;
  onError: (error: Error) => void;
};

export const useVideoCamera = ({ cameraRef, onSuccess, onError }: Options) => {
  const [videoDuration, setVideoDuration] = useState('00:00');
  const [isRecording, setIsRecording] = useState(false);
  // 1 while recording and 0 otherwise, for animated styles that follow it without a render.
  const isRecordingAnimation = useSharedValue(0);
  // the running attempt, seen at once by a second press
  const isRecordingNow = useRef(false);
  const counter = useRef<ReturnType<typeof setInterval>>(undefined);
  const limitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Clearing an undefined timer does nothing, so this may run twice for one recording, in settle
  // and in the toggle.
  const stopTimers = useCallback(() => {
    clearInterval(counter.current);
    clearTimeout(limitTimer.current);
    counter.current = undefined;
    limitTimer.current = undefined;
  }, []);

  // The returned stopTimers is the cleanup: on unmount, neither timer fires any more.
  useEffect(() => stopTimers, [stopTimers]);

  // One recording: the first of "finished", "error" and a failed start decides it; the limit
  // timer only asks the camera to stop, so a video cut at the limit arrives like any other.
  const recordOnce = useCallback(
    (camera: CameraHandle | null) =>
      new Promise<LocalAsset>((resolve, reject) => {
        // Checked before the timers start, so this failure leaves nothing to clear.
        if (!camera) {
          reject(new Error('Camera ref is not defined'));
          return;
        }
        const startedAt = Date.now();
        counter.current = setInterval(() => {
          // Elapsed time comes from the clock, not from counting ticks, so a late tick does no
          // harm: after 9400 ms it shows 00:09.
          setVideoDuration(formatVideoDuration(Math.floor((Date.now() - startedAt) / 1000)));
        }, 1000);
        let isSettled = false;
        // True for the first caller alone; later events of the same recording see false and are
        // dropped.
        const settle = () => {
          if (isSettled) return false;
          isSettled = true;
          stopTimers();
          return true;
        };
        try {
          camera.startRecording({
            onRecordingFinished: ({ path }) => {
              if (!settle()) return;
              const uri = toFileUri(path);
              // The timers have stopped by now, but the promise waits for the thumbnail; if that
              // fails, the whole recording is reported as an error.
              createVideoThumbnail(uri).then(
                (thumbnail) => resolve({ asset: { uri }, thumbnail, type: 'video' }),
                reject,
              );
            },
            onRecordingError: (error) => {
              if (settle()) reject(error);
            },
          });
        } catch (error) {
          if (settle()) reject(error);
          return;
        }
        // A callback may have fired inside startRecording; a limit timer set after that would
        // outlive its recording.
        if (isSettled) return;
        limitTimer.current = setTimeout(() => {
          if (!isSettled) camera.stopRecording();
        }, VIDEO_MAX_DURATION_IN_SECS * 1000);
      }),
    [stopTimers],
  );

  // A failed recording is reported and never restarted on its own: the user decides on another
  // try.
  const toggleVideoRecording = useCallback(async () => {
    if (isRecordingNow.current) {
      // Stopping does not end the attempt here: the first call is still waiting, and the camera's
      // callback completes it.
      cameraRef.current?.stopRecording();
      return;
    }
    isRecordingNow.current = true;
    isRecordingAnimation.set(1);
    setIsRecording(true);
    setVideoDuration('00:00');
    try {
      void onSuccess(await recordOnce(cameraRef.current));
    } catch (error) {
      // A rejection may carry any value, while onError expects an Error.
      onError(toError(error));
    } finally {
      // Runs after success and failure alike, so the next press starts a new recording.
      isRecordingNow.current = false;
      setIsRecording(false);
      isRecordingAnimation.set(0);
      stopTimers();
    }
  }, [cameraRef, isRecordingAnimation, onError, onSuccess, recordOnce, stopTimers]);

  return { videoDuration, isRecording, isRecordingAnimation, toggleVideoRecording };
};
