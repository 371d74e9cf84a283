import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

// Whole-app screens under a fully loaded CI machine can take more than the default second to
// show what a test waits for.
configure({ asyncUtilTimeout: 4000 });

// The query cache tells its screens of an answer from a timer; inside act, so that an answer
// arriving while a test awaits something else is drawn as the app would draw it.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});
