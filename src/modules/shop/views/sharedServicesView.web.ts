import { lazyScreen } from '@/navigation/screens/lazyScreen';

// In the browser the services list is a chunk of its own: three feature chunks show it, and what
// feature chunks share would otherwise be loaded with the first screen.
export const ServicesView = lazyScreen(() =>
  import('./ServicesView').then((module) => module.ServicesView),
)();
