import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  callManager,
  IncomingCall,
  StreamCall,
  StreamVideo,
  useCalls,
  type Call,
  type StreamVideoClient,
} from '@stream-io/video-react-native-sdk';

import { COLORS } from '@common/components/theme';

import type { VideoClient } from '@/services/stream/types';
import { selectUserId, useAppSelector } from '@/store';

import type { RootNavigation } from '../openChannel';

import { CALL_AUDIO } from './callAudio';
import { useRingingCall, type RecentCallsQuery } from './ringingCall';

const RingingCalls = ({ client }: { client: StreamVideoClient }) => {
  const calls = useCalls();
  const userId = useAppSelector(selectUserId);
  const navigation = useNavigation<RootNavigation>();
  const queryCalls = useCallback((query: RecentCallsQuery) => client.queryCalls(query), [client]);
  const { visibleCall, accept, reject } = useRingingCall<Call>({
    calls,
    queryCalls,
    userId: userId === null ? null : String(userId),
  });

  // the view's accept button joins at once, and the SDK reads the audio settings at the join
  useEffect(() => {
    if (visibleCall) callManager.start(CALL_AUDIO);
  }, [visibleCall]);

  if (!visibleCall) return null;
  // the view's own join or decline comes first; these run whether it worked or not
  const onAccept = () => {
    accept(visibleCall);
    navigation.navigate('VideoCall', { callId: visibleCall.id });
  };
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
      <SafeAreaView style={styles.layer}>
        <StreamCall call={visibleCall}>
          <IncomingCall
            onAcceptCallHandler={onAccept}
            onRejectCallHandler={() => reject(visibleCall)}
          />
        </StreamCall>
      </SafeAreaView>
    </Animated.View>
  );
};

export const RingingCallOverlay = ({ videoClient }: { videoClient: VideoClient }) => {
  // on the phones the context's video client is the SDK's own
  const client = videoClient as unknown as StreamVideoClient;
  return (
    <StreamVideo client={client}>
      <RingingCalls client={client} />
    </StreamVideo>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
});
