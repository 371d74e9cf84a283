import { StyleSheet } from 'react-native';

import { ChildrenSpacer } from '../ChildrenSpacer';
import { Modal } from '../Modal';
import Typography from '../Typography';

export type ConfigField = { key: string; value: string };

export type ConfigModalProps = {
  isVisible: boolean;
  onRequestClose?: () => void;
  // shown exactly as given: callers pass the configuration with its secrets already masked
  // (getConfigViewRows); a plain record of texts works too
  fields: readonly ConfigField[] | Readonly<Record<string, string>>;
};

const toRows = (fields: ConfigModalProps['fields']): readonly ConfigField[] =>
  Array.isArray(fields)
    ? fields
    : Object.entries(fields).map(([key, value]) => ({ key, value: String(value) }));

// The testers' configuration view: every key with its value.
export const ConfigModal = ({ isVisible, onRequestClose, fields }: ConfigModalProps) => (
  <Modal isVisible={isVisible} onRequestClose={onRequestClose}>
    <Modal.Card>
      <ChildrenSpacer spacing={16}>
        {toRows(fields).map(({ key, value }) => (
          <ChildrenSpacer key={key} spacing={0}>
            <Typography.H5 style={styles.key}>{key}</Typography.H5>
            <Typography.Body2 style={styles.value}>{value}</Typography.Body2>
          </ChildrenSpacer>
        ))}
      </ChildrenSpacer>
    </Modal.Card>
  </Modal>
);

const styles = StyleSheet.create({
  key: { fontWeight: '500', textAlign: 'center' },
  value: { textAlign: 'center' },
});
