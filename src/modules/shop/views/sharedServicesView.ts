// The services list of the Shop's group pages and the provider and location pages.
export { ServicesView } from './ServicesView';
