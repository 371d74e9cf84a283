import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpecificItemList } from './SpecificItemList';

const renderList = (items: string[] = []) => {
  const setItems = jest.fn();
  render(<SpecificItemList label="Allergy" items={items} setItems={setItems} />);
  return setItems;
};

describe('SpecificItemList', () => {
  it('shows its label over the box', () => {
    renderList();
    expect(screen.getByText('Allergy')).toBeOnTheScreen();
  });

  it.each([
    { typed: 'latex', added: [[['penicillin', 'latex']]] },
    { typed: '', added: [] },
  ])('Enter with "$typed" typed adds as "ADD" does', ({ typed, added }) => {
    const setItems = renderList(['penicillin']);
    const input = screen.getByTestId('specific-item-input');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'submitEditing');
    expect(setItems.mock.calls).toEqual(added);
    expect(input.props.value).toBe('');
  });
});
