import { lazy, Suspense, useContext } from 'react';

import { StreamContext } from '@/contexts/StreamContext';

// The video SDK loads only once there is a connected video client.
const RingingCallOverlay = lazy(() =>
  import('./RingingCallOverlay').then((module) => ({ default: module.RingingCallOverlay })),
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
