/*
 * Joins the video call named in the route and shows the SDK's call view for it, with a spinner
 * until the join is done. The join effect looks the call up, checks that it has not ended, starts
 * the audio and joins. It then keeps the call in a ref, which the effect's cleanup reads, and in
 * state, which the render reads. The call can end from outside, by the member's hang-up or by the
 * screen going away, and the two refs tell these endings apart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  CallContent,
  CallingState,
  StreamCall,
  StreamVideo,
  callManager,
  type Call,
  type StreamVideoClient,
} from '@stream-io/video-react-native-sdk';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageErrorBoundary } from '@common/components/Page';
import { COLORS } from '@common/components/theme';

import { StreamContext } from '@/contexts/StreamContext';
import { errorText } from '@/contexts/stream/log';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/services/alert';

import { CALL_AUDIO } from './callAudio';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoCall'>;

/**
 * JOINING counts as well, so a join already under way elsewhere is not started a second time.
 */
const IN_CALL = new Set<string>([CallingState.JOINED, CallingState.JOINING]);

// The client's own object for a call it already knows (one the incoming-call view has just
// joined), else a new one.
const callOf = (client: StreamVideoClient, callId: string): Call =>
  client.state.calls.find((call) => call.type === 'default' && call.id === callId) ??
  client.call('default', callId);

export const VideoCallScreen = ({ route, navigation }: Props) => {
  const callId = String(route.params.callId);
  const { videoClient } = useContext(StreamContext);
  const client = videoClient as unknown as StreamVideoClient | null;
  const [joinedCall, setJoinedCall] = useState<Call | null>(null);
  // A ref, not state: endStep sees the new value at once and is not rebuilt for it. A rebuilt
  // endStep would rerun the join effect, which lists it as a dependency.
  const hasHungUp = useRef(false);
  // the call this screen is in, so leaving happens exactly once
  const heldCall = useRef<Call | null>(null);

  // Serves both a call found ended before the join and one that ends while shown. After the
  // member's own hang-up it does nothing, because onHangup has already stopped the audio and gone
  // back.
  const endStep = useCallback(() => {
    if (hasHungUp.current) return;
    callManager.stop();
    showAlert('Call ended', 'The call has ended', [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  }, [navigation]);

  useEffect(() => {
    if (!client) return;
    let isReplaced = false;
    const join = async () => {
      try {
        const call = callOf(client, callId);
        const { call: details } = await call.get();
        if (details.ended_at) {
          endStep();
          return;
        }
        if (IN_CALL.has(call.state.callingState)) {
          // joined before this screen (the overlay records the audio settings before it
          // joins): of a running call only the output can still be chosen
          callManager.speaker.setForceSpeakerphoneOn(true);
        } else {
          callManager.start(CALL_AUDIO);
          await call.join();
        }
        // The cleanup may have run while get() or join() was pending. It found heldCall still null
        // and left nothing, so this run has to leave the call itself.
        if (isReplaced) {
          await call.leave();
          return;
        }
        heldCall.current = call;
        setJoinedCall(call);
      } catch (error) {
        console.log('[StreamVideo] Error: failed to join call', errorText(error));
      }
    };
    void join();
    // After a hang-up heldCall is already null, so neither leave() nor stop() runs a second time
    // here.
    return () => {
      isReplaced = true;
      const held = heldCall.current;
      heldCall.current = null;
      setJoinedCall(null);
      if (held) {
        held.leave().catch(() => undefined);
        callManager.stop();
      }
    };
  }, [client, callId, endStep]);

  useEffect(() => {
    if (!joinedCall) return;
    // on() returns its unsubscribe function, which becomes the effect's cleanup.
    return joinedCall.on('call.ended', endStep);
  }, [joinedCall, endStep]);

  // the view's own hang-up has left the call already
  const onHangup = useCallback(() => {
    // Both refs are set before goBack(): a late 'call.ended' then raises no alert, and the unmount
    // cleanup finds no call to leave.
    hasHungUp.current = true;
    heldCall.current = null;
    callManager.stop();
    navigation.goBack();
  }, [navigation]);

  if (!client || !joinedCall) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.white} />
      </View>
    );
  }

  return (
    <PageErrorBoundary>
      <SafeAreaView style={styles.screen}>
        <StreamVideo client={client}>
          <StreamCall call={joinedCall}>
            <CallContent onHangupCallHandler={onHangup} />
          </StreamCall>
        </StreamVideo>
      </SafeAreaView>
    </PageErrorBoundary>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  waiting: {
    flex: 1,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
