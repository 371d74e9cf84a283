import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { useRefreshControl } from '@common/components/RefreshControl';
import { Markdown } from '@common/components/Markdown';

import { useLoadAddyiSubscriptionItemQuery } from '@/api/products/useLoadAddyiSubscriptionItemQuery';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import { formatMoney } from '@/utils/money';

import { ChooseAddyiSubscriptionModal } from '../components/ChooseAddyiSubscriptionModal';
import { MemberPriceLines, priceStyles } from '../components/PriceBlock';
import { PageFrame } from '../components/PageFrame';
import { ProductImage } from '../components/ProductImage';
import { useAddyiNavigation } from '../hooks/useAddyiNavigation';

export const AddyiServiceDetailsScreenBody = () => {
  const { data: customer } = useLoadCustomer();
  const { data: item, refetch } = useLoadAddyiSubscriptionItemQuery();
  const { refreshControl } = useRefreshControl({ refetch });
  const { resumeAddyiNavigation, isFetching } = useAddyiNavigation();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  if (!item) return null;
  const isPatron = Boolean(customer?.isPatron);

  const handleBookNow = () => {
    if ((item.additionalOptions ?? []).length > 0) setIsSheetOpen(true);
    else void resumeAddyiNavigation();
  };

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      >
        {item.pictureDetail ? (
          <ProductImage image={item.pictureDetail} contentFit="contain" style={styles.picture} />
        ) : null}
        <Markdown>{item.description ?? ''}</Markdown>
      </ScrollView>
      <BottomContainer style={styles.footer}>
        <View style={styles.price}>
          {item.priceDescription ? (
            <Typography.Body style={styles.priceDescription}>
              {item.priceDescription}
            </Typography.Body>
          ) : null}
          {item.valueInCents === item.patronValueInCents ? (
            <Typography.Body
              style={[priceStyles.headline, isPatron ? priceStyles.member : priceStyles.dark]}
            >
              {formatMoney(item.valueInCents)}
            </Typography.Body>
          ) : (
            <MemberPriceLines
              valueInCents={item.valueInCents}
              patronValueInCents={item.patronValueInCents}
              isPatron={isPatron}
            />
          )}
        </View>
        <SquareButton color="addyi" size="small" isLoading={isFetching} onPress={handleBookNow}>
          Buy Now
        </SquareButton>
      </BottomContainer>
      <ChooseAddyiSubscriptionModal
        isVisible={isSheetOpen}
        onRequestClose={() => setIsSheetOpen(false)}
        onSelectOption={(option) => void resumeAddyiNavigation({ productId: option.id })}
      />
    </View>
  );
};

export const AddyiServiceDetailsScreen = () => (
  <PageFrame>
    <AddyiServiceDetailsScreenBody />
  </PageFrame>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
  picture: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.whitesmoke100,
    padding: 14,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  price: { flex: 1 },
  priceDescription: { fontWeight: '700', color: COLORS.onyx100 },
});
