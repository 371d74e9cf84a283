import { enableScreens } from 'react-native-screens';

import { AppContent } from '@/root/AppContent';
import { CommonContexts } from '@/contexts';

enableScreens();

export default function App() {
  return (
    <CommonContexts>
      <AppContent />
    </CommonContexts>
  );
}
