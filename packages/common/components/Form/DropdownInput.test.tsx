import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { DropdownInput, type DropdownOption } from './DropdownInput';

const OPTIONS: DropdownOption[] = [
  { value: 'female', label: 'Female' },
  { value: 'male', label: 'Male' },
  { value: 'other', label: 'Another gender', selectedLabel: 'Other' },
];

describe('DropdownInput', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  });
  afterEach(() => sheet.mockRestore());

  const renderDropdown = (value?: string) => {
    const onChange = jest.fn();
    render(
      <ActionSheetProvider>
        <DropdownInput options={OPTIONS} value={value} onChange={onChange} />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    const [options, answer] = sheet.mock.calls[0] as [
      { title: string; options: string[]; cancelButtonIndex: number },
      (index?: number) => void,
    ];
    return { onChange, options, answer };
  };

  it('offers the options and "Cancel" under the placeholder', () => {
    const { options } = renderDropdown();
    expect(options).toMatchObject({
      title: 'Select one option',
      options: ['Female', 'Male', 'Another gender', 'Cancel'],
      cancelButtonIndex: 3,
    });
    expect(screen.getByRole('button').props.accessibilityState.expanded).toBe(true);
  });

  it.each([
    ['an option', 1, ['male']],
    ['"Cancel"', 3, undefined],
    ['no choice', undefined, undefined],
  ])('answered with %s', (_case, index, expected) => {
    const { onChange, answer } = renderDropdown();
    act(() => answer(index));
    expect(onChange.mock.calls[0]).toEqual(expected);
    expect(screen.getByRole('button').props.accessibilityState.expanded).toBe(false);
  });

  it.each([
    ['the chosen selectedLabel', 'other', 'Other'],
    ['the chosen label', 'male', 'Male'],
    ['the placeholder for an unknown value', 'robot', 'Select one option'],
  ])('shows %s', (_case, value, text) => {
    render(
      <ActionSheetProvider>
        <DropdownInput options={OPTIONS} value={value} />
      </ActionSheetProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
