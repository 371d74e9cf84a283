import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Markdown } from './Markdown';

describe('Markdown', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws headings, bold text and links', () => {
    render(
      <Markdown>{'## Addyi\nOnce **daily**. [Read more](https://lunavessa.example)'}</Markdown>,
    );
    expect(screen.getByText('Addyi')).toBeTruthy();
    expect(screen.getByText('daily')).toBeTruthy();
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it.each([
    ['https://lunavessa.example/addyi', true],
    ['tel:+12125550100', true],
    ['sms:+12125550100', false],
    ['intent://open#Intent;end', false],
  ])('a tap on %s opens it: %s', async (url, opens) => {
    render(<Markdown>{`[Tap](${url})`}</Markdown>);
    fireEvent.press(screen.getByText('Tap'));
    await Promise.resolve();
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a tapped link to the caller when asked', () => {
    const onLinkPress = jest.fn();
    render(<Markdown onLinkPress={onLinkPress}>{'[Tap](https://a.example)'}</Markdown>);
    fireEvent.press(screen.getByText('Tap'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.example');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
