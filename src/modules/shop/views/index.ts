// The Shop's views; the provider, location and service-group pages take ServicesView from here.
export { ServicesGroupView, type ServicesGroupViewProps } from './ServicesGroupView';
export { ServicesView, type ServicesViewProps } from './ServicesView';
export { ExternalProductsView } from './ExternalProductsView';
