import { act, render, renderHook, screen } from '@testing-library/react-native';

import Typography from '../Typography';

import { Field } from './Field';
import { useSearchInput } from './useSearchInput';

type Rendered = ReturnType<typeof screen.toJSON>;

// Every text on screen, in the order it is drawn.
const shownTexts = (node: Rendered | string = screen.toJSON()): string[] => {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  return (node.children ?? []).flatMap((child) => shownTexts(child));
};

describe('Field', () => {
  it('shows the label with the required mark, then the error, then the control and footer', () => {
    render(
      <Field
        label="Email"
        required
        error="Invalid email"
        footer={<Typography.Body>We never share it</Typography.Body>}
      >
        <Typography.Body>control</Typography.Body>
      </Field>,
    );
    expect(screen.getByText('Email *')).toBeTruthy();
    expect(shownTexts()).toEqual(['Email', ' *', 'Invalid email', 'control', 'We never share it']);
  });

  it.each([
    ['an error and no label', 'Required', ['Required', 'control']],
    ['neither label nor error', undefined, ['control']],
  ])('with %s shows only what is given', (_case, error, expected) => {
    render(
      <Field error={error}>
        <Typography.Body>control</Typography.Body>
      </Field>,
    );
    expect(shownTexts()).toEqual(expected);
  });
});

describe('useSearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the last text 500 ms after the typing stops', () => {
    const { result } = renderHook(() => useSearchInput({ initialValue: 'bo' }));
    expect(result.current.search).toBe('bo');
    act(() => {
      result.current.onChangeSearch('bot');
      jest.advanceTimersByTime(200);
      result.current.onChangeSearch('boto');
      jest.advanceTimersByTime(200);
      result.current.onChangeSearch('botox');
      jest.advanceTimersByTime(499);
    });
    expect(result.current.search).toBe('bo');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.search).toBe('botox');
  });
});
