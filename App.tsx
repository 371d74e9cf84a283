import { enableScreens } from 'react-native-screens';

import { AppContent } from '@/app/AppContent';
import { CommonContexts } from '@/contexts';

enableScreens();

export default function App() {
  return (
    <CommonContexts>
      <AppContent />
    </CommonContexts>
  );
}
