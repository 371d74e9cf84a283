import { configure } from '@testing-library/react-native';

// Whole-app screens under a fully loaded CI machine can take more than the default second to
// show what a test waits for.
configure({ asyncUtilTimeout: 4000 });
