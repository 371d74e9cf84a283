export * from './constants';
export * from './api';
export * from './utils';
export * from './components';
export * from './learn';
