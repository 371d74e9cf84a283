import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { MenuOption } from '@common/components/MenuOption';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useLoadHomeBanners } from '@/api/feature-configurations/useLoadHomeBanners';

import { SubOption } from '../enums';
import { ExternalAddyiList } from './ExternalAddyiList';
import { ExternalProductList } from './ExternalProductList';

type Props = {
  selectedSubOption?: SubOption;
  setSelectedSubOption: (subOption: SubOption) => void;
};

const tabsOf = (withAddyi: boolean) => [
  { label: 'Obagi', value: SubOption.OBAGI },
  { label: 'Neocutis', value: SubOption.NEOCUTIS },
  ...(withAddyi ? [{ label: 'Addyi', value: SubOption.ADDYI }] : []),
  { label: 'Bundles', value: SubOption.LUNAVESSA_BUNDLE },
];

// Outside brands' products, the Addyi offer and the bundles, under their sub-tab bar.
export const ExternalProductsView = ({ selectedSubOption, setSelectedSubOption }: Props) => {
  const { data: homeBanners } = useLoadHomeBanners();
  if (!selectedSubOption) return null;
  return (
    <PageErrorBoundary>
      <View style={styles.view}>
        <MenuOption<SubOption>
          options={tabsOf(Boolean(homeBanners?.displayAddyiShopTab))}
          currentOption={selectedSubOption}
          onChange={setSelectedSubOption}
          color={COLORS.sage100}
          style={styles.bar}
        />
        <Suspense fallback={<PageLoader />}>
          {selectedSubOption === SubOption.ADDYI ? (
            <ExternalAddyiList />
          ) : (
            <ExternalProductList
              key={selectedSubOption}
              type={selectedSubOption}
              groupMode={selectedSubOption === SubOption.LUNAVESSA_BUNDLE}
            />
          )}
        </Suspense>
      </View>
    </PageErrorBoundary>
  );
};

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { marginHorizontal: 16, marginTop: 12 },
});
