import type { StreamInCallManagerConfig } from '@stream-io/video-react-native-sdk';

// The video SDK reads this when a call joins, so it is recorded before every join.
export const CALL_AUDIO: StreamInCallManagerConfig = {
  audioRole: 'communicator',
  deviceEndpointType: 'speaker',
};
