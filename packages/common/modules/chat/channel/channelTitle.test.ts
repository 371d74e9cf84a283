import { getDisplayName, getStatusLine, otherMemberOf } from './channelTitle';

describe('channel header', () => {
  it.each([
    [{ name: 'admin' }, 'Lunavessa'],
    [{ name: 'Anna K.' }, 'Anna K.'],
    [undefined, ''],
  ])('%j shows as %j', (member, name) => {
    expect(getDisplayName(member)).toBe(name);
  });

  it('shows presence, else the last activity, else nothing', () => {
    const twoHoursAgo = new Date(Date.now() - 2 * 3600_000).toISOString();
    expect(getStatusLine({ online: true, last_active: twoHoursAgo })).toBe('Online');
    expect(getStatusLine({ online: false, last_active: twoHoursAgo })).toBe(
      'Last active about 2 hours ago',
    );
    expect(getStatusLine({ name: 'Anna K.' })).toBeNull();
  });

  it('picks the first member who is not the customer', () => {
    const members = [
      { user_id: '102', user: { name: 'Maya' } },
      { user_id: '201', user: { name: 'Anna K.' } },
      { user_id: '203', user: { name: 'Priya S.' } },
    ];
    expect(otherMemberOf(members, '102')).toEqual({ name: 'Anna K.' });
    expect(otherMemberOf(members.slice(0, 1), '102')).toBeUndefined();
  });
});
