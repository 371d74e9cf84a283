import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const LINKING: LinkingOptions<RootStackParamList> | undefined = undefined;
