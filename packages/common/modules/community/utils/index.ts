export { calculateDistance, formatLocation } from './formatLocation';
export { displayDate, parseServiceTime } from './displayDate';
export { transformMentions, untransformMentions } from './mentions';
export { renderTextWithLinks, type MentionNavigation } from './renderTextWithLinks';
