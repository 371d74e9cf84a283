import { act, renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';

import { customerOf } from '@fake-backend/handlers/customers';

import { appConfig } from '@/config/appConfig';

import { Providers, resetSession, signIn } from '../../../../../test/apiTestKit';

import { useShareProviderProfile } from './useShareProviderProfile';

const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

afterEach(() => {
  resetSession();
  share.mockClear();
});

const renderShare = (providerName: string | null) => {
  signIn(102, 501);
  return renderHook(() => useShareProviderProfile({ providerId: 42, providerName }), {
    wrapper: Providers,
  });
};

describe('sharing a provider profile', () => {
  it('shares the site link with an invitation in the name read at that moment', async () => {
    const { result } = renderShare('Jane Doe');
    await act(() => result.current.shareProviderProfile());
    Object.assign(customerOf(102)!, { firstName: 'Rita', lastName: 'Moreno' });
    await act(() => result.current.shareProviderProfile());
    const link = `${appConfig.WEBSITE_URL}/p/42/jane-doe`;
    expect(share).toHaveBeenLastCalledWith({
      url: link,
      message: `Hi there, it's Rita Moreno - I am inviting you to try an at-home Botox treatment. I highly recommend this provider.\n${link}`,
    });
  });

  it('without a provider name nothing opens', async () => {
    const { result } = renderShare(null);
    await act(() => result.current.shareProviderProfile());
    expect(share).not.toHaveBeenCalled();
  });
});
