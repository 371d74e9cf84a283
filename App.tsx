import { enableScreens } from 'react-native-screens';

import { AppContent } from '@/root/AppContent';
import { AppFrame } from '@/root/AppFrame';
import { CommonContexts } from '@/contexts';

enableScreens();

export default function App() {
  return (
    <CommonContexts>
      <AppFrame>
        <AppContent />
      </AppFrame>
    </CommonContexts>
  );
}
