// The Shop's views. The provider and location pages import ServicesView by file: through this
// index their chunks would share every view, and what chunks share loads with the first screen.
export { ServicesGroupView, type ServicesGroupViewProps } from './ServicesGroupView';
export { ServicesView, type ServicesViewProps } from './ServicesView';
export { ExternalProductsView } from './ExternalProductsView';
