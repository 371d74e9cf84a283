import type { ImageSourcePropType } from 'react-native';

export type PopularTreatment = { title: string; slug: string; picture: ImageSourcePropType };

export const POPULAR_TREATMENTS: PopularTreatment[] = [
  { title: 'Botox', slug: 'botox-fake-app', picture: require('./assets/botox.png') },
  {
    title: 'Chemical Peel',
    slug: 'chemical-peels-fake-app',
    picture: require('./assets/chemical-peel.png'),
  },
  {
    title: 'Microneedling',
    slug: 'microneedling-fake-app',
    picture: require('./assets/microneedling.png'),
  },
  {
    title: 'Hair Rejuvenation',
    slug: 'hair-rejuvenation-fake-app',
    picture: require('./assets/hair.png'),
  },
];
