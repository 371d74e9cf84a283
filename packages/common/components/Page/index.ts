// The page kit: the frame every screen stands in.
export { PageErrorBoundary, type PageErrorBoundaryProps } from './PageErrorBoundary';
export { PageErrorBoundaryContent } from './PageErrorBoundaryContent';
export { PageFooter, type PageFooterProps } from './PageFooter';
export { PageHeader } from './PageHeader';
export { PageSubHeader } from './PageSubHeader';
export { PageLoader } from './PageLoader';
export { PageOverlay } from './PageOverlay';
export { showPageOverlay } from './showPageOverlay';
export { PageTestIDs } from './PageTestIDs';
