import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from './waitLimit';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// The query cache tells its screens of an answer from a timer; inside act, so that an answer
// arriving while a test awaits something else is drawn as the app would draw it.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});
