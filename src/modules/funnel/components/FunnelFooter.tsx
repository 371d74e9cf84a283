import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { Link } from '@common/components/Link';
import { SquareButton } from '@common/components/Button';

import { mailtoLink } from '@/utils/mailtoLink';

export type FunnelFooterProps = {
  canContinue: boolean;
  onPressContinue: () => void;
  isLoading?: boolean;
  isContactCustomerServiceVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

export const FunnelFooter = ({
  canContinue,
  onPressContinue,
  isLoading = false,
  isContactCustomerServiceVisible = true,
  style,
  color = 'primary',
}: FunnelFooterProps) => (
  <BottomContainer style={style}>
    <SquareButton
      color={color}
      isDisabled={!canContinue}
      isLoading={isLoading}
      onPress={onPressContinue}
    >
      Continue
    </SquareButton>
    {isContactCustomerServiceVisible ? (
      <Link
        label="Contact Customer Service"
        onPress={() => void mailtoLink()}
        style={styles.link}
      />
    ) : null}
  </BottomContainer>
);

const styles = StyleSheet.create({ link: { alignSelf: 'center', marginTop: 12 } });
