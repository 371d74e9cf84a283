/* eslint-disable @typescript-eslint/no-require-imports */
import { lazy, Suspense, useContext } from 'react';

import { StreamContext } from '@/contexts/StreamContext';

import type * as Overlay from './RingingCallOverlay';

// The video SDK is evaluated only once there is a connected video client.
const RingingCallOverlay = lazy(() =>
  Promise.resolve(require('./RingingCallOverlay') as typeof Overlay).then((module) => ({
    default: module.RingingCallOverlay,
  })),
);

export const AppRingingCall = () => {
  const { videoClient } = useContext(StreamContext);
  if (!videoClient) return null;
  return (
    <Suspense fallback={null}>
      <RingingCallOverlay videoClient={videoClient} />
    </Suspense>
  );
};
