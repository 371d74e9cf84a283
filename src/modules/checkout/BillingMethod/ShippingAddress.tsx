import { StyleSheet, View } from 'react-native';

import Typography from '@common/components/Typography';

import type { Address } from '@/api/customer-operations/types';
import CurrentAddress from '@/components/CurrentAddress';

export type ShippingAddressProps = {
  setShippingAddress: (address: Address) => void;
  shippingAddress: Address | null;
  useControlledAddress: boolean;
  placeholder?: string;
};

// The address the products ship to; given to the booking, never written by the row itself.
export const ShippingAddress = ({
  setShippingAddress,
  shippingAddress,
  useControlledAddress,
  placeholder,
}: ShippingAddressProps) => (
  <View style={styles.block}>
    <Typography.H3 style={styles.title}>Product Shipping Address</Typography.H3>
    <CurrentAddress
      onAddressChange={setShippingAddress}
      address={shippingAddress ?? undefined}
      useControlledAddress={useControlledAddress}
      isEditable
      placeholder={placeholder}
    />
  </View>
);

const styles = StyleSheet.create({
  block: { gap: 8 },
  title: { fontWeight: '700' },
});
