import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { useShareProviderProfile } from '@common/modules/community/hooks/useShareProviderProfile';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useSetPractitionerFavoriteMutation } from '@/api/practitioners/useSetPractitionerFavoriteMutation';
import { type Practitioner } from '@/api/practitioners/types';
import {
  ProviderCreateChatButton,
  providerButtonStyles,
} from '@/components/ProviderCreateChatButton';

type Props = { practitioner: Practitioner; isProviderKnown: boolean };

// The flag is taken once; a reload of the details does not reset it. A press while a write
// runs is dropped before the next render could disable the button.
const useFavoriteToggle = (practitioner: Practitioner) => {
  const [isFavorite, setIsFavorite] = useState(practitioner.isFavorite);
  const isWriting = useRef(false);
  const { mutateAsync, isPending } = useSetPractitionerFavoriteMutation();
  const handleSetFavorite = async () => {
    if (isWriting.current) return;
    isWriting.current = true;
    try {
      await mutateAsync({
        id: practitioner.id,
        providerId: practitioner.userId,
        isFavorite: !isFavorite,
      });
      setIsFavorite(!isFavorite);
    } catch (error) {
      handleAPIError(error);
    } finally {
      isWriting.current = false;
    }
  };
  return { isFavorite, isPending, handleSetFavorite };
};

export const ProviderHeader = ({ practitioner, isProviderKnown }: Props) => {
  const { isFavorite, isPending, handleSetFavorite } = useFavoriteToggle(practitioner);
  const { shareProviderProfile } = useShareProviderProfile({
    providerId: practitioner.id,
    providerName: practitioner.abbreviatedName,
  });
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography.H3 style={styles.name}>{practitioner.abbreviatedName}</Typography.H3>
        <Typography.H4>
          {`${practitioner.city}, ${practitioner.state} - ${practitioner.profileSubheader}`}
        </Typography.H4>
      </View>
      <View style={styles.buttons}>
        <ProviderCreateChatButton
          providerId={practitioner.userId}
          isProviderKnown={isProviderKnown}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
          accessibilityState={{ selected: isFavorite }}
          aria-pressed={isFavorite}
          aria-busy={isPending}
          onPress={() => void handleSetFavorite()}
          style={[providerButtonStyles.pressable, styles.noSpaceBelow]}
        >
          {isPending ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={COLORS.xiketic100}
            />
          ) : (
            <Image
              source={isFavorite ? ICONS.heart : ICONS['heart-outline']}
              style={styles.icon}
              testID={isFavorite ? 'favorite-on' : 'favorite-off'}
            />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share the provider"
          onPress={() => void shareProviderProfile()}
          style={[providerButtonStyles.pressable, styles.noSpaceBelow]}
        >
          <Image source={ICONS.share} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  name: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 8 },
  noSpaceBelow: { marginBottom: 0 },
  icon: { width: 16, height: 16, tintColor: COLORS.salmon100 },
});
