import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { Link } from '@common/components/Link';
import Typography from '@common/components/Typography';

import type { PaymentMethod } from '@/api/customers/types';

type CardAction = (variables: { paymentMethodId: string }) => unknown;

type Props = { card: PaymentMethod; deleteCard: CardAction; setAsDefault?: CardAction };

const capitaliseWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

// A card whose brand is not known is named by its digits alone.
export const cardTitle = ({ brand, last4 }: Pick<PaymentMethod, 'brand' | 'last4'>) =>
  capitaliseWords([brand, '**** **** ****', last4].filter(Boolean).join(' '));

// A saved card; only one that is not the primary card offers its links.
export const CreditCardListItem = ({ card, deleteCard, setAsDefault }: Props) => (
  <View style={styles.row} testID={`card-${card.id}`}>
    <View style={styles.texts}>
      <Typography.Body style={styles.title}>{cardTitle(card)}</Typography.Body>
      <Typography.Body2>{`Expired: ${card.expired ? 'Yes' : 'No'}`}</Typography.Body2>
    </View>
    {card.default ? null : (
      <View style={styles.links}>
        {setAsDefault ? (
          <Link label="Set as Primary" onPress={() => setAsDefault({ paymentMethodId: card.id })} />
        ) : null}
        <Link
          label="Delete"
          linkStyle={styles.delete}
          onPress={() => deleteCard({ paymentMethodId: card.id })}
        />
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 5,
    padding: 12,
  },
  texts: { flex: 1 },
  title: { fontWeight: '700' },
  links: { alignItems: 'flex-end', gap: 8 },
  delete: { color: COLORS.error },
});
