export type OtherTabChange = 'stay' | 'sign-out' | 'restart';

// What a tab does when another tab has changed the stored session: a sign-out there signs it
// out, a session it does not hold (a sign-in, maybe as someone else) restarts it on that one.
export const followOtherTab = (
  storedToken: string | null,
  ownToken: string | null,
): OtherTabChange => {
  if (storedToken === ownToken) return 'stay';
  return storedToken === null ? 'sign-out' : 'restart';
};
