import { Pressable } from 'react-native';

import { NewMessageIcon } from '../icons';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const CreateNewMessageButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    onPress={onPress}
    hitSlop={HIT_SLOP}
    accessibilityRole="button"
    accessibilityLabel="New message"
    style={{ width: 24, height: 24 }}
  >
    <NewMessageIcon size={24} />
  </Pressable>
);
