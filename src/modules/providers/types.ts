import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProvidersStackParamList, RootStackScreenProps } from '@/navigation/routes';

export type ProvidersStackScreenProps<Route extends keyof ProvidersStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ProvidersStackParamList, Route>,
    RootStackScreenProps<'Providers'>
  >;
