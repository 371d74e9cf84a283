// In the browser the renderer is a chunk of its own: several feature chunks show Markdown, and
// what they share would otherwise be loaded with the first screen.
export type { MarkdownProps } from './Markdown';
export { Markdown } from './LazyMarkdown';
