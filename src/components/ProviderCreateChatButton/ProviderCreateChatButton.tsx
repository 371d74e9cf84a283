import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@common/components/theme';
import { useCreateChat } from '@common/modules/chat/useCreateChat';

import { providerButtonStyles } from './providerButtonStyles';

const NEW_MESSAGE_ICON = require('./new-message.png');

export type ProviderCreateChatButtonProps = {
  providerId: number | string;
  style?: StyleProp<ViewStyle>;
  isProviderKnown?: boolean;
};

// Opens (or starts) the chat with a provider; it stays pressable while a request runs.
export const ProviderCreateChatButton = ({
  providerId,
  style,
  isProviderKnown,
}: ProviderCreateChatButtonProps) => {
  const { createChat, isLoading } = useCreateChat();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Chat with the provider"
      style={[providerButtonStyles.pressable, styles.noSpaceBelow, style]}
      onPress={() => void createChat({ providerId, isProviderKnown })}
    >
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.xiketic100} />
      ) : (
        <Image source={NEW_MESSAGE_ICON} style={styles.icon} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  noSpaceBelow: { marginBottom: 0 },
  icon: { width: 18, height: 18 },
});
