// The Shop home's views. The services list is shared with other pages: ./sharedServicesView.
export { ServicesGroupView, type ServicesGroupViewProps } from './ServicesGroupView';
export { ExternalProductsView } from './ExternalProductsView';
