import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appColumnWindowStyle, COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { PromptRequest } from './PromptContext';

type Props = {
  request: PromptRequest;
  isVisible: boolean;
  // closed, its window still up a moment to take the presses meant for it
  isShielding: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
};

const ignoreBack = () => undefined;

export const PromptDialog = ({
  request,
  isVisible,
  isShielding,
  text,
  onChangeText,
  onCancel,
  onSubmit,
}: Props) => (
  <Modal
    visible={isVisible || isShielding}
    transparent
    // no fade out: in the browser a fading window is no longer a dialog yet still claims to be
    // modal, and the shield below is meant to be unseen
    animationType="none"
    // Android's back button: only a prompt that can be cancelled goes
    onRequestClose={request.isCancellable ? onCancel : ignoreBack}
  >
    <View style={[styles.backdrop, !isVisible && styles.shield, appColumnWindowStyle]}>
      <View style={[styles.card, !isVisible && styles.closed]} accessibilityRole="alert">
        <Typography.H3>{request.title}</Typography.H3>
        <Typography.Body style={styles.description}>{request.description}</Typography.Body>
        <TextInput
          autoFocus
          value={text}
          onChangeText={onChangeText}
          accessibilityLabel={request.title}
          style={styles.input}
          placeholderTextColor={COLORS.placeholder}
        />
        <View style={styles.buttons}>
          {request.isCancellable ? (
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
              hitSlop={8}
            >
              <Typography.H5>Cancel</Typography.H5>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={onSubmit}
            style={styles.button}
            hitSlop={8}
          >
            <Typography.H5 style={styles.submit}>Submit</Typography.H5>
          </Pressable>
        </View>
      </View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.black50,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20, gap: 12 },
  closed: { display: 'none' },
  shield: { backgroundColor: 'transparent' },
  description: { color: COLORS.onyx100 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: COLORS.input,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
  submit: { color: COLORS.salmon100 },
});
