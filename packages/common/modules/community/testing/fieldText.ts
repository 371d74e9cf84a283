import { isValidElement, type ReactNode } from 'react';

const textOf = (node: ReactNode): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
};

// What a text field shows: its value, or the text of the styled runs it draws instead.
export const fieldText = (field: { props: { value?: string; children?: ReactNode } }) =>
  field.props.value ?? textOf(field.props.children);
