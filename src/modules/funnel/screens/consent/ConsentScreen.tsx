import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { CheckBox } from '@common/components/Form';
import { Markdown } from '@common/components/Markdown';

import { useLoadRequiredDocuments } from '@/api/funnels/useLoadRequiredDocuments';
import { useUpdateRequiredDocumentsMutation } from '@/api/funnels/useUpdateRequiredDocumentsMutation';
import { AppointmentSummary } from '@/components/AppointmentSummary';

import { FunnelFooter, FunnelStepFrame, useFunnelStepSubmit } from '../../components';

// Each document starts a paragraph of its own.
const DOCUMENT_SEPARATOR = '\n\n\n';

const ConsentBody = () => {
  const { funnelId, submitStep } = useFunnelStepSubmit();
  const { data: documents = [] } = useLoadRequiredDocuments({ variables: { funnelId } });
  const updateDocuments = useUpdateRequiredDocumentsMutation();
  const [isAccepted, setIsAccepted] = useState(false);

  const accept = () =>
    void submitStep(() =>
      updateDocuments.mutateAsync({
        funnelId,
        documentIds: documents.map((document) => String(document.id)),
      }),
    );

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <AppointmentSummary funnelId={funnelId} />
        <ScrollView style={styles.documents} contentContainerStyle={styles.documentsContent}>
          <Markdown>
            {documents.map((document) => document.content).join(DOCUMENT_SEPARATOR)}
          </Markdown>
        </ScrollView>
        <View style={styles.panel}>
          <CheckBox
            value={isAccepted}
            onChange={setIsAccepted}
            label="I have read, understood, and accept the informed consent."
          />
        </View>
      </View>
      <FunnelFooter
        canContinue={isAccepted}
        isLoading={updateDocuments.isPending}
        onPressContinue={accept}
      />
    </View>
  );
};

export const ConsentScreen = () => (
  <FunnelStepFrame>
    <ConsentBody />
  </FunnelStepFrame>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1, padding: 16, gap: 16 },
  documents: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  documentsContent: { padding: 16 },
  panel: { padding: 12, borderRadius: 8, backgroundColor: COLORS.antiqueWhite50 },
});
