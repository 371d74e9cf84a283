import { lazy, Suspense, useState } from 'react';

import { appConfig } from '@/config/appConfig';
import { getConfigViewRows } from '@/config/configView';

// Every configuration key, the secret values already masked.
const MASKED_CONFIG = getConfigViewRows(appConfig);

// The sheet and its animations load when the hidden gesture first opens it.
const ConfigModal = lazy(() =>
  import('@common/components/ConfigModal/ConfigModal').then((module) => ({
    default: module.ConfigModal,
  })),
);

type Props = { isVisible: boolean; onRequestClose: () => void };

// The testers' configuration view that the hidden gesture opens.
export const HiddenConfigModal = ({ isVisible, onRequestClose }: Props) => {
  // kept once opened, so that it closes with its own animation
  const [wasOpened, setWasOpened] = useState(isVisible);
  if (isVisible && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <Suspense fallback={null}>
      <ConfigModal isVisible={isVisible} onRequestClose={onRequestClose} fields={MASKED_CONFIG} />
    </Suspense>
  );
};
