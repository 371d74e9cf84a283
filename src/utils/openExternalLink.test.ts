import { Linking } from 'react-native';

import { isAllowedExternalLink, openExternalLink } from './openExternalLink';

describe('openExternalLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://lunavessa.example/learn',
    'http://127.0.0.1:4124/site',
    'tel:+12125550100',
    'mailto:care@lunavessa.example',
    'HTTPS://upper.example',
  ])('opens %s', async (url) => {
    await expect(openExternalLink(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'lunavessa-customers://chat/channel',
    '//no-scheme.example',
    '',
    null,
    undefined,
  ])('does not open %p', async (url) => {
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(isAllowedExternalLink(url)).toBe(false);
  });

  it('reports a link the system cannot open as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for tel:'));
    await expect(openExternalLink('tel:+12125550100')).resolves.toBe(false);
  });
});
