import type { DomVisitorCallbacks, Element, Node } from 'react-native-render-html';

// A product description comes from the supplier's shop: only these elements are drawn, with only
// the attributes they need and never an inline style.
const ATTRIBUTES_OF: Readonly<Record<string, readonly string[]>> = {
  p: [],
  br: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  s: [],
  small: [],
  sub: [],
  sup: [],
  ul: [],
  ol: [],
  li: [],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
};

// Elements whose content is no text to read: they go with everything in them. Any other element
// outside the list gives way to its content.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'head',
  'title',
  'meta',
  'link',
  'base',
]);

const isAllowed = (name: string) => Object.hasOwn(ATTRIBUTES_OF, name);

// by name: the parser gives scripts and style sheets node types of their own
export const ignoreDescriptionNode = (node: Node) =>
  'name' in node && typeof node.name === 'string' && DROPPED_WITH_CONTENT.has(node.name);

const keepAllowedAttributes = (element: Element) => {
  const allowed = ATTRIBUTES_OF[element.name];
  element.attribs = Object.fromEntries(
    Object.entries(element.attribs).filter(([name]) => allowed.includes(name)),
  );
};

// The element's children take its place among its parent's.
const unwrap = (element: Element) => {
  const parent = element.parent;
  if (!parent) return;
  const siblings = parent.children;
  siblings.splice(siblings.indexOf(element), 1, ...element.children);
  siblings.forEach((node, index) => {
    node.parent = parent;
    node.prev = siblings[index - 1] ?? null;
    node.next = siblings[index + 1] ?? null;
  });
};

// Called as each element closes, its children already sifted.
export const DESCRIPTION_VISITORS: DomVisitorCallbacks = {
  onElement: (element) => {
    if (isAllowed(element.name)) keepAllowedAttributes(element);
    else unwrap(element);
  },
};
