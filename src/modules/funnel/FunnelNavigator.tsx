import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View, StyleSheet } from 'react-native';

import type { FunnelStackParamList } from '@/navigation/routes';

import { FunnelHeader } from './components';
import { BookingCompleteScreen } from './screens/complete/BookingCompleteScreen';
import { ConsentScreen } from './screens/consent/ConsentScreen';
import { AdditionalInfo } from './screens/history/AdditionalInfo';
import { AllergiesScreen } from './screens/history/AllergiesScreen';
import { FunnelReviewScreen } from './screens/history/FunnelReviewScreen';
import { MedicationsScreen } from './screens/history/MedicationsScreen';
import { QuestionnaireScreen } from './screens/questionnaire/QuestionnaireScreen';
import { DocumentUploadScreen } from './screens/upload/DocumentUploadScreen';
import { PictureUploadScreen } from './screens/upload/PictureUploadScreen';

const Stack = createNativeStackNavigator<FunnelStackParamList>();

// The header stays in place while the steps change beneath it.
export const FunnelNavigator = () => (
  <View style={styles.funnel}>
    <FunnelHeader />
    <Stack.Navigator screenOptions={{ headerShown: false, headerBackVisible: false }}>
      <Stack.Screen name="FunnelReview" component={FunnelReviewScreen} />
      <Stack.Screen name="Questionnaire" component={QuestionnaireScreen} />
      <Stack.Screen name="Allergies" component={AllergiesScreen} />
      <Stack.Screen name="Medications" component={MedicationsScreen} />
      <Stack.Screen name="AdditionalInfo" component={AdditionalInfo} />
      <Stack.Screen name="Consent" component={ConsentScreen} />
      <Stack.Screen name="PictureUpload" component={PictureUploadScreen} />
      <Stack.Screen name="DocumentUpload" component={DocumentUploadScreen} />
      <Stack.Screen name="BookingComplete" component={BookingCompleteScreen} />
    </Stack.Navigator>
  </View>
);

const styles = StyleSheet.create({ funnel: { flex: 1 } });
