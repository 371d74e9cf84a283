import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CommunityStackParamList } from '@/navigation/routes';

export const useCommunityNavigation = () =>
  useNavigation<NativeStackNavigationProp<CommunityStackParamList>>();
