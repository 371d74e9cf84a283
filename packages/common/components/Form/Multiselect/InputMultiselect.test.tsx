import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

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

  it('offers a clear button in place of the chevron once something is chosen', () => {
    const onChange = jest.fn();
    const onSearch = jest.fn();
    render(
      <InputMultiselect
        placeholder="Treatments"
        options={OPTIONS}
        values={[OPTIONS[1]]}
        clearable
        onSearch={onSearch}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenCalledWith([]);
    expect(onSearch).toHaveBeenCalledWith('');
    // the remembered choice is empty: the field's text no longer names the old option
    expect(screen.getByPlaceholderText('Treatments').props.value).toBe('');
  });

  it.each([
    ['no clear button without clearable', { values: [OPTIONS[0]] }],
    ['no clear button while nothing is chosen', { clearable: true, values: [] }],
  ])('%s', (_case, props) => {
    render(<InputMultiselect placeholder="Treatments" options={OPTIONS} {...props} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows no list for an empty options list', () => {
    render(<InputMultiselect placeholder="Treatments" options={[]} />);
    open();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['the built-in accessory shows it', undefined, 1],
    ['an explicitly empty accessory hides it', null, 0],
  ])('while loading, %s', (_case, accessoryRight, spinners) => {
    render(
      <InputMultiselect
        placeholder="Treatments"
        options={OPTIONS}
        isLoading
        accessoryRight={accessoryRight}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});
