import type { ReactNode } from 'react';

export const AppPushNotifications = ({ children }: { children: ReactNode }) => <>{children}</>;
