import { Alert, Linking } from 'react-native';

import { mailtoLink } from './mailtoLink';

const LINK = 'mailto:support@example.com?subject=I%20need%20help%20with%20the%20Lunavessa%20App';

describe('mailtoLink', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

  afterEach(() => jest.clearAllMocks());

  it('opens the mail app on the customer-service mailbox by default', async () => {
    canOpenURL.mockResolvedValue(true);
    await mailtoLink();
    expect(canOpenURL).toHaveBeenCalledWith(LINK);
    expect(openURL).toHaveBeenCalledWith(LINK);
    expect(alert).not.toHaveBeenCalled();
  });

  it('encodes the given subject as one query value', async () => {
    canOpenURL.mockResolvedValue(true);
    await mailtoLink({ mail: 'care@example.com', subject: 'Refund & cancel?' });
    expect(openURL).toHaveBeenCalledWith(
      'mailto:care@example.com?subject=Refund%20%26%20cancel%3F',
    );
  });

  it('adds a body, encoded, after the subject', async () => {
    canOpenURL.mockResolvedValue(true);
    await mailtoLink({
      subject: 'Account deletion request',
      body: 'Customer id: 102\nThanks & bye',
    });
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@example.com?subject=Account%20deletion%20request&body=Customer%20id%3A%20102%0AThanks%20%26%20bye',
    );
  });

  it('tells where to write when no mail app can open the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await mailtoLink({ mail: 'care@example.com' });
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Unable to open your mail app',
      'Send your request to care@example.com, please',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });
});
