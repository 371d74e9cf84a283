import type { ImageSourcePropType } from 'react-native';

export const PATRON_CANCEL_REASONS = [
  "I don't find value in the program",
  "I didn't mean to sign up",
  'My financial situation has changed',
  "I'm moving to an area without service",
  'I had a bad experience',
  "I don't understand the program",
  'Other',
] as const;

export const PATRON_BENEFITS: { picture: ImageSourcePropType; text: string }[] = [
  { picture: require('./assets/patron-asset1.png'), text: 'Discounted treatment prices' },
  { picture: require('./assets/patron-asset2.png'), text: 'Promotional Gifts' },
  { picture: require('./assets/patron-asset3.png'), text: 'Exclusive partner offers' },
  {
    picture: require('./assets/patron-asset4.png'),
    text: 'Kudos for supporting your local provider',
  },
];

export const PATRON_TABLE: ImageSourcePropType = require('./assets/patron-table.png');
