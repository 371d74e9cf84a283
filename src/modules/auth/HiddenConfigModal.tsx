import { lazy, Suspense, useState } from 'react';

import { appConfig } from '@/config/appConfig';
import { getConfigViewRows } from '@/config/configView';

import { loadConfigModal } from './loadConfigModal';

// Every configuration key, the secret values already masked.
const MASKED_CONFIG = getConfigViewRows(appConfig);

// The sheet loads when the hidden gesture first opens it.
const ConfigModal = lazy(loadConfigModal);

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
