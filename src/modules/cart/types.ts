import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CartStackParamList, RootStackScreenProps } from '@/navigation/routes';

export type CartStackScreenProps<Route extends keyof CartStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CartStackParamList, Route>,
  RootStackScreenProps<'Cart'>
>;
