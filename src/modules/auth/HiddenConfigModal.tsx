import { ConfigModal } from '@common/components/ConfigModal';

import { appConfig } from '@/config/appConfig';
import { getConfigViewRows } from '@/config/configView';

// Every configuration key, the secret values already masked.
const MASKED_CONFIG = getConfigViewRows(appConfig);

type Props = { isVisible: boolean; onRequestClose: () => void };

// The testers' configuration view that the hidden gesture opens.
export const HiddenConfigModal = ({ isVisible, onRequestClose }: Props) => (
  <ConfigModal isVisible={isVisible} onRequestClose={onRequestClose} fields={MASKED_CONFIG} />
);
