import { render, screen } from '@testing-library/react-native';

import { Picture } from './Picture';

const SOURCE = { uri: 'https://example.com/photo.jpg' };

describe('Picture', () => {
  it('a labelled picture is an element named by its label', () => {
    render(<Picture source={SOURCE} label="Dr. Ana R." testID="picture" />);
    const picture = screen.getByLabelText('Dr. Ana R.');
    expect(picture).toBe(screen.getByTestId('picture'));
    expect(picture.props.accessible).toBe(true);
  });

  it('a decorative picture is no element of its own', () => {
    render(<Picture source={SOURCE} decorative testID="picture" />);
    expect(screen.getByTestId('picture').props.accessible).toBe(false);
    expect(screen.queryByLabelText(/./)).toBeNull();
  });
});
