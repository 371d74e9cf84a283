import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlDescription } from './HtmlDescription';

describe('HtmlDescription', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('decodes entities', () => {
    render(<HtmlDescription html="<p>dermatologist-tested &amp;amp; fragrance-free</p>" />);
    expect(screen.getByText('dermatologist-tested & fragrance-free')).toBeTruthy();
  });

  it.each([
    ['https://lunavessa.example/serum', true],
    ['javascript:alert(1)', false],
  ])('a link to %s opens: %s', (href, opens) => {
    render(<HtmlDescription html={`<p><a href="${href}">Read more</a></p>`} />);
    fireEvent.press(screen.getByText('Read more'));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws nothing for an empty description', () => {
    render(<HtmlDescription html="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
