import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { COLORS } from '@common/components/theme';
import Typography, { useTypographyFonts } from '@common/components/Typography';

import { queryClient } from '@/api/core/queryClient';
import { CommonContexts } from '@/contexts';
import { store } from '@/store';

import { SECTIONS } from './sections';

// Every kit component in its main states, for development builds and the browser tests.
export const KitGallery = () => {
  const { hasFontsLoaded } = useTypographyFonts();
  if (!hasFontsLoaded) return null;
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }} testID="kit-gallery">
      {SECTIONS.map(({ id, title, Component }) => (
        <View key={id} testID={`kit-section-${id}`} style={{ gap: 8 }}>
          <Typography.H2 style={{ color: COLORS.brunswickGreen100 }}>{title}</Typography.H2>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
};

export const KitGalleryRoot = () => (
  <CommonContexts>
    <SafeAreaProvider>
      <NavigationContainer>
        <QueryClientProvider client={queryClient}>
          <ActionSheetProvider>
            <Provider store={store}>
              <RootSiblingParent>
                <KitGallery />
              </RootSiblingParent>
            </Provider>
          </ActionSheetProvider>
        </QueryClientProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  </CommonContexts>
);
