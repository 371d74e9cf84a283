import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InputMultiselect, type ListOption } from './InputMultiselect';

const OPTIONS: ListOption[] = [
  { label: 'Botox', value: 1 },
  { label: 'Fillers', value: 2 },
  { label: 'Peels', value: 3 },
];

const Harness = ({
  singleSelection,
  limit,
  onChange,
  onSearch,
}: {
  singleSelection?: boolean;
  limit?: number;
  onChange: jest.Mock;
  onSearch?: jest.Mock;
}) => {
  const [values, setValues] = useState<ListOption[]>([]);
  return (
    <InputMultiselect
      placeholder="Treatments"
      options={OPTIONS}
      values={values}
      singleSelection={singleSelection}
      limit={limit}
      searchValue=""
      onSearch={onSearch}
      onChange={(list) => {
        onChange(list);
        setValues(list);
      }}
    />
  );
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () => {
  const field = screen.getByPlaceholderText('Treatments');
  fireEvent(field, 'focus');
  return field;
};

describe('InputMultiselect', () => {
  it('adds and removes choices in multiple choice, keeping the list open', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    open();
    fireEvent.press(screen.getByText('Botox'));
    fireEvent.press(screen.getByText('Peels'));
    expect(onChange).toHaveBeenLastCalledWith([OPTIONS[0], OPTIONS[2]]);

    fireEvent.press(screen.getByText('Botox'));
    expect(onChange).toHaveBeenLastCalledWith([OPTIONS[2]]);
    expect(screen.getByText('Fillers')).toBeTruthy();
  });

  it.each([
    ['singleSelection', { singleSelection: true }],
    ['limit 1', { limit: 1 }],
  ])('replaces the choice with %s', (_case, props) => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} {...props} />);
    open();
    fireEvent.press(screen.getByText('Botox'));
    fireEvent.press(screen.getByText('Fillers'));
    expect(onChange).toHaveBeenLastCalledWith([OPTIONS[1]]);
  });

  it('shows the chosen labels without the focus and resets the search 150 ms after a blur', () => {
    const onSearch = jest.fn();
    render(<Harness onChange={jest.fn()} onSearch={onSearch} singleSelection />);
    const field = open();
    fireEvent.press(screen.getByText('Peels'));
    fireEvent(field, 'blur');
    expect(screen.queryByText('Botox')).toBeNull();
    expect(screen.getByPlaceholderText('Treatments').props.value).toBe('Peels');

    act(() => jest.advanceTimersByTime(149));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('keeps the search text when the field is pressed again within 150 ms', () => {
    const onSearch = jest.fn();
    render(<Harness onChange={jest.fn()} onSearch={onSearch} />);
    const field = open();
    fireEvent(field, 'blur');
    fireEvent.press(field);
    act(() => jest.advanceTimersByTime(500));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
