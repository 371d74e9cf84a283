import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { appConfig, settings } from '@/config/appConfig';
import { mailtoLink } from '@/utils/mailtoLink';
import { openExternalLink } from '@/utils/openExternalLink';

import { FAQ_ENTRIES, type FaqEntry } from './faqEntries';

const Answer = ({ entry }: { entry: FaqEntry }) => (
  <Typography.Body style={styles.answer}>
    {entry.answer}
    {entry.mail ? (
      <>
        {' '}
        <Typography.Body style={styles.link} onPress={() => void mailtoLink()}>
          {settings.CUSTOMER_SERVICE_EMAIL}
        </Typography.Body>
        .
      </>
    ) : null}
    {entry.terms ? (
      <>
        {' '}
        <Typography.Body
          style={styles.link}
          onPress={() => void openExternalLink(`${appConfig.WEBSITE_URL}/affiliate-terms.pdf`)}
        >
          Affiliate Program terms and conditions
        </Typography.Body>
      </>
    ) : null}
  </Typography.Body>
);

export const FAQ = () => {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <View style={styles.list}>
      <Typography.H3 style={styles.heading}>FAQs</Typography.H3>
      {FAQ_ENTRIES.map((entry, index) => {
        const isOpen = openIndex === index;
        return (
          <View key={entry.question} style={styles.entry}>
            <Pressable
              style={styles.question}
              accessibilityRole="button"
              aria-expanded={isOpen}
              onPress={() => setOpenIndex(isOpen ? null : index)}
            >
              <Typography.Body style={styles.questionText}>{entry.question}</Typography.Body>
              <Image
                source={ICONS['chevron-down']}
                style={[styles.chevron, isOpen && styles.chevronOpen]}
              />
            </Pressable>
            {isOpen ? <Answer entry={entry} /> : null}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { gap: 8 },
  heading: { fontWeight: '700' },
  entry: { borderBottomWidth: 1, borderBottomColor: COLORS.cultured100, paddingVertical: 8 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  questionText: { flex: 1, fontWeight: '700' },
  chevron: { width: 16, height: 16 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  answer: { marginTop: 8 },
  link: { color: COLORS.salmon100 },
});
