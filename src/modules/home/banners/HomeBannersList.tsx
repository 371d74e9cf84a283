import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';

import { HomeBannerType, PhoneBannerScreen } from '@/api/feature-configurations/enums';
import { useLoadHomeBanners } from '@/api/feature-configurations/useLoadHomeBanners';
import {
  type HomeBannerConfig,
  type HomeBannerEntry,
  type HomeBanners,
} from '@/api/feature-configurations/types';
import { BookByPhoneBanner } from '@/components/BookByPhoneBanner';

import { AddyiBanner } from './AddyiBanner';
import { HomeBanner } from './HomeBanner';
import { ReferralBanner } from './ReferralBanner';

export type HomeBannersListType = 'newCustomer' | 'recurring';

export const bannersListTypeOf = (customer: { isNew?: boolean } | null | undefined) =>
  customer?.isNew === true ? 'newCustomer' : 'recurring';

export const bannerEntriesOf = (
  banners: HomeBanners | null | undefined,
  type: HomeBannersListType,
) => (type === 'newCustomer' ? banners?.newCustomerOffers : banners?.recurringOffers);

const renderEntry = (entry: HomeBannerEntry, key: string) => {
  switch (entry.type) {
    case HomeBannerType.DEFAULT:
      return <HomeBanner key={key} data={entry as HomeBannerConfig} />;
    case HomeBannerType.PHONE:
      return <BookByPhoneBanner key={key} screen={PhoneBannerScreen.HOME} />;
    case HomeBannerType.ADDYI:
      return <AddyiBanner key={key} />;
    case HomeBannerType.REFERRAL:
      return <ReferralBanner key={key} />;
    default:
      return null;
  }
};

export const HomeBannersList = ({ type }: { type: HomeBannersListType }) => {
  const { data, isFetched, isFetching } = useLoadHomeBanners();
  if (!isFetched && isFetching) {
    return (
      <View style={styles.placeholder}>
        <ActivityIndicator accessibilityLabel="Loading" testID="home-banners-loading" />
      </View>
    );
  }
  const list = bannerEntriesOf(data, type);
  if (!Array.isArray(list)) return null;
  return (
    <View style={styles.list}>
      {list.map((entry, index) => renderEntry(entry, `${index}-${entry.type}`))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { gap: 8 },
  placeholder: {
    minHeight: 139,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 5,
  },
});
