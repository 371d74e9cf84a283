export { FunnelFooter } from './FunnelFooter';
export { FunnelHeader } from './FunnelHeader';
export { FunnelSelectImage } from './FunnelSelectImage';
export { FunnelTitle } from './FunnelTitle';
export { SpecificItemList } from './SpecificItemList';
export { FunnelStepBody, FunnelStepFrame } from './FunnelStep';
export { useFunnelStepSubmit } from './useFunnelStepSubmit';
export { useStepDraft } from './useStepDraft';
