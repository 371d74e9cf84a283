import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// What a text field shows: its value, or the text of the styled runs it draws instead.
export const fieldText = (field: ReactTestInstance) =>
  (field.props.value as string | undefined) ?? textOf(field);
