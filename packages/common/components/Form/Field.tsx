import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutDown, LinearTransition } from 'react-native-reanimated';

import { COLORS } from '../theme';
import Typography from '../Typography';

import { FieldLabelContext } from './fieldLabel';

export type FieldProps = {
  label?: ReactNode;
  required?: boolean;
  error?: string;
  children?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

// The frame of one form field; the only place where an error text reaches the user.
export const Field = ({
  label,
  required = false,
  error,
  children,
  footer,
  style,
  labelContainerStyle,
  labelStyle,
}: FieldProps) => (
  <Animated.View layout={LinearTransition} style={[styles.field, style]}>
    {label !== undefined && label !== null ? (
      <View style={[styles.labelContainer, labelContainerStyle]}>
        {typeof label === 'string' ? (
          <Typography.Body style={[styles.label, labelStyle]}>
            {label}
            {required ? <Typography.Body style={styles.required}> *</Typography.Body> : null}
          </Typography.Body>
        ) : (
          <View style={styles.labelRow}>
            {label}
            {required ? <Typography.Body style={styles.required}> *</Typography.Body> : null}
          </View>
        )}
      </View>
    ) : null}
    {error ? (
      <Animated.View entering={FadeInUp} exiting={FadeOutDown} style={styles.error}>
        <Typography.H5 style={styles.errorText}>{error}</Typography.H5>
      </Animated.View>
    ) : null}
    {hasContent(children) ? (
      <Animated.View layout={LinearTransition}>
        <FieldLabelContext value={typeof label === 'string' ? label : undefined}>
          {children}
        </FieldLabelContext>
      </Animated.View>
    ) : null}
    {footer ? <Animated.View layout={LinearTransition}>{footer}</Animated.View> : null}
  </Animated.View>
);

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  labelContainer: { marginBottom: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '500', color: COLORS.xiketic100 },
  required: { color: COLORS.error },
  error: { marginBottom: 8 },
  errorText: { fontWeight: '700', color: COLORS.error },
});
