// Not part of the kit's main index: only screens that show Markdown load the renderer.
export { Markdown, type MarkdownProps } from './Markdown';
