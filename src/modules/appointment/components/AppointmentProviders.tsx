/*
 * Names the booking's provider in a collapsible card and offers a chat with them when their user
 * id is known.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingCard } from '@common/components/FloatingCard';
import Typography from '@common/components/Typography';

import { ProviderCreateChatButton } from '@/components/ProviderCreateChatButton';

import { AppointmentCollapsableCard } from './AppointmentCollapsableCard';

type Props = { nurseUserId?: number | string | null; nurseName?: string };

/**
 * An id that is undefined, null, 0 or '' leaves out the chat button but keeps the card. Without a
 * name the text ends after 'Provider: '.
 */
export const AppointmentProviders = ({ nurseUserId, nurseName }: Props) => (
  <AppointmentCollapsableCard title="Providers">
    <FloatingCard>
      <View style={styles.row}>
        <Typography.Body style={styles.name}>{`Provider: ${nurseName ?? ''}`}</Typography.Body>
        {nurseUserId ? <ProviderCreateChatButton providerId={nurseUserId} /> : null}
      </View>
    </FloatingCard>
  </AppointmentCollapsableCard>
);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1 },
});
