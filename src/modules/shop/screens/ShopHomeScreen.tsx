/*
 * Switches the shop's home between the service groups and the external products with a menu bar.
 * The option and sub-option live in state here, written both by the customer's taps and by
 * arriving route params. Because the sub-option is held above the products view, it survives a
 * switch to services, which unmounts that view.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { MenuOption } from '@common/components/MenuOption';
import { PageErrorBoundary } from '@common/components/Page';

import type { ShopStackParamList } from '@/navigation/routes';

import { Option, SubOption } from '../enums';
import { ExternalProductsView, ServicesGroupView } from '../views';

type Props = NativeStackScreenProps<ShopStackParamList, 'ShopHome'>;

const OPTIONS = [Option.SERVICES, Option.PRODUCTS];

// A param acts once, on the arrival that brings it: it applies on focus or when it changes
// while focused, and leaving the tab clears it, so coming back keeps the customer's own choice.
const useShopParams = ({ route, navigation }: Props) => {
  const { selectedTab, selectedSubOption } = route.params ?? {};
  // Reading the param here as well makes the first render show the requested tab, without a switch
  // after focus.
  const [option, setOption] = useState<Option>(selectedTab ?? Option.SERVICES);
  const [subOption, setSubOption] = useState<SubOption>(selectedSubOption ?? SubOption.OBAGI);

  // The callback changes only with the params, so a tap that rerenders the screen does not run it
  // again. Undefined values are skipped, which is why clearing the params leaves the choice alone.
  useFocusEffect(
    useCallback(() => {
      if (selectedTab) setOption(selectedTab);
      if (selectedSubOption) setSubOption(selectedSubOption);
    }, [selectedTab, selectedSubOption]),
  );

  // addListener returns its own unsubscribe function, which serves as the effect's cleanup. Both
  // keys are named because setParams merges: a key left out would keep its old value.
  useEffect(
    () =>
      navigation.addListener('blur', () =>
        navigation.setParams({ selectedTab: undefined, selectedSubOption: undefined }),
      ),
    [navigation],
  );

  return { option, setOption, subOption, setSubOption };
};

const ShopHomeBody = (props: Props) => {
  const { option, setOption, subOption, setSubOption } = useShopParams(props);
  return (
    <View style={styles.page}>
      <MenuOption<Option>
        options={OPTIONS}
        currentOption={option}
        onChange={setOption}
        style={styles.bar}
      />
      {option === Option.SERVICES ? (
        <ServicesGroupView />
      ) : (
        <ExternalProductsView selectedSubOption={subOption} setSelectedSubOption={setSubOption} />
      )}
    </View>
  );
};

export const ShopHomeScreen = (props: Props) => (
  <PageErrorBoundary>
    <ShopHomeBody {...props} />
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  bar: { marginHorizontal: 16, marginTop: 12 },
});
