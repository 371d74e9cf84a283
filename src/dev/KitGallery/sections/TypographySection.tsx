import { View } from 'react-native';

import Typography from '@common/components/Typography';

export const TypographySection = () => (
  <View style={{ gap: 4 }}>
    <Typography.H1>H1 Montserrat</Typography.H1>
    <Typography.H2>H2 Montserrat bold</Typography.H2>
    <Typography.H3>H3 RundText</Typography.H3>
    <Typography.H4>H4 RundText light</Typography.H4>
    <Typography.H5>H5 RundText bold</Typography.H5>
    <Typography.H6>H6 RundText light</Typography.H6>
    <Typography.Body>Body RundText</Typography.Body>
    <Typography.Body2>Body2 RundText</Typography.Body2>
    <Typography.Small>Small RundText light</Typography.Small>
  </View>
);
