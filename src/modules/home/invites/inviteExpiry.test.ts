import { getInviteExpiry } from './inviteExpiry';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

describe('getInviteExpiry', () => {
  it.each([
    [3 * 60, 'This invite expires in 45 hours.'],
    [46 * 60 + 30, 'This invite expires in 2 hours.'],
    [47 * 60, 'This invite expires in 1 hour.'],
    [47 * 60 + 40, 'This invite expires in 0 hours.'],
    [48 * 60, 'This invite expires in 0 hours.'],
  ])('created %i minutes ago: "%s"', (ago, text) => {
    expect(getInviteExpiry(minutesAgo(ago), NOW)).toEqual({ isExpired: false, text });
  });

  it.each([
    ['one minute past the 48 hours', minutesAgo(48 * 60 + 1)],
    ['made at an unreadable time', 'not a date'],
  ])('is expired %s', (_case, createdAt) => {
    expect(getInviteExpiry(createdAt, NOW)).toEqual({
      isExpired: true,
      text: 'This invite has expired.',
    });
  });
});
