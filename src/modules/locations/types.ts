import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LocationsStackParamList, RootStackScreenProps } from '@/navigation/routes';

export type LocationsStackScreenProps<Route extends keyof LocationsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<LocationsStackParamList, Route>,
    RootStackScreenProps<'Locations'>
  >;
