import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultStreamContext, StreamContext } from '@/contexts/StreamContext';
import { showAlert } from '@/services/alert';

import { VideoCallScreen } from './VideoCallScreen';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

// The video SDK stubbed at its package boundary: the app's steps are what is tested here.
jest.mock('@stream-io/video-react-native-sdk', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const passThrough = ({ children }: { children: ReactNode }) => children;
  return {
    CallingState: { JOINED: 'joined', JOINING: 'joining', IDLE: 'idle' },
    callManager: {
      start: jest.fn(),
      stop: jest.fn(),
      speaker: { setForceSpeakerphoneOn: jest.fn() },
    },
    StreamVideo: passThrough,
    StreamCall: passThrough,
    CallContent: ({ onHangupCallHandler }: { onHangupCallHandler: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onHangupCallHandler}>
        <Text>Hang up</Text>
      </Pressable>
    ),
  };
});

const { callManager } = jest.requireMock('@stream-io/video-react-native-sdk') as {
  callManager: {
    start: jest.Mock;
    stop: jest.Mock;
    speaker: { setForceSpeakerphoneOn: jest.Mock };
  };
};

type Listener = () => void;

const fakeCall = (id: string, { endedAt = null as string | null, callingState = 'idle' } = {}) => {
  const listeners = new Set<Listener>();
  let finishJoin: () => void = () => undefined;
  const call = {
    type: 'default',
    id,
    state: { callingState },
    get: jest.fn(async () => ({ call: { ended_at: endedAt } })),
    join: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishJoin = resolve;
        }),
    ),
    leave: jest.fn(async () => undefined),
    on: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    end: () => listeners.forEach((listener) => listener()),
    finishJoin: () => finishJoin(),
  };
  return call;
};

const fakeClient = (known: ReturnType<typeof fakeCall>[], made = fakeCall('42')) => ({
  state: { calls: known },
  call: jest.fn(() => made),
});

const mount = (client: unknown) => {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <StreamContext.Provider value={{ ...defaultStreamContext, videoClient: client as never }}>
      <VideoCallScreen
        route={{ key: 'VideoCall', name: 'VideoCall', params: { callId: '42' } }}
        navigation={navigation as never}
      />
    </StreamContext.Provider>,
  );
  return { navigation, ...view };
};

const settle = () => act(async () => {});

beforeEach(() => jest.clearAllMocks());

describe('VideoCallScreen', () => {
  it('starts the speaker audio before joining the call, and ends with an alert', async () => {
    const call = fakeCall('42');
    const { navigation } = mount(fakeClient([], call));
    await settle();
    await act(async () => call.finishJoin());
    expect(call.join).toHaveBeenCalledTimes(1);
    expect(callManager.start).toHaveBeenCalledWith({
      audioRole: 'communicator',
      deviceEndpointType: 'speaker',
    });
    // the SDK reads the audio settings when the join starts
    expect(callManager.start.mock.invocationCallOrder[0]).toBeLessThan(
      call.join.mock.invocationCallOrder[0],
    );
    expect(screen.getByText('Hang up')).toBeTruthy();

    act(() => call.end());
    expect(callManager.stop).toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Call ended', 'The call has ended']);
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reuses a call the overlay has joined, without joining again', async () => {
    const joined = fakeCall('42', { callingState: 'joined' });
    const client = fakeClient([joined]);
    mount(client);
    await settle();
    expect(client.call).not.toHaveBeenCalled();
    expect(joined.join).not.toHaveBeenCalled();
    expect(screen.getByText('Hang up')).toBeTruthy();
    // a running call takes only a new output
    expect(callManager.speaker.setForceSpeakerphoneOn).toHaveBeenCalledWith(true);
  });

  it('shows the alert at once for a call that has ended', async () => {
    const ended = fakeCall('42', { endedAt: '2027-01-01T09:00:00Z' });
    mount(fakeClient([], ended));
    await settle();
    expect(ended.join).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Call ended', 'The call has ended', expect.any(Array));
  });

  it('shows no alert after the member\u2019s own hang-up', async () => {
    const call = fakeCall('42', { callingState: 'joined' });
    const { navigation } = mount(fakeClient([call]));
    await settle();
    fireEvent.press(screen.getByText('Hang up'));
    expect(navigation.goBack).toHaveBeenCalled();
    act(() => call.end());
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves a call whose join ends after the screen is gone', async () => {
    const call = fakeCall('42');
    const { unmount } = mount(fakeClient([], call));
    await settle();
    unmount();
    await act(async () => call.finishJoin());
    expect(call.leave).toHaveBeenCalledTimes(1);
  });

  it('waits with a spinner and logs a failed join', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const call = fakeCall('42');
    call.get.mockRejectedValue(new Error('no such call'));
    mount(fakeClient([], call));
    await settle();
    expect(screen.queryByText('Hang up')).toBeNull();
    expect(log).toHaveBeenCalledWith('[StreamVideo] Error: failed to join call', 'no such call');
    log.mockRestore();
  });

  it('waits while there is no video client', () => {
    mount(null);
    expect(screen.queryByText('Hang up')).toBeNull();
  });
});
