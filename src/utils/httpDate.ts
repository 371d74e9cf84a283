const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const IMF_FIXDATE = /^[A-Z][a-z]{2}, (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

// The moment (ms) an HTTP "date" header names, in the one form servers send
// ("Sun, 06 Nov 1994 08:49:37 GMT"), or null.
export const parseHttpDate = (value: string | undefined): number | null => {
  const match = value === undefined ? null : IMF_FIXDATE.exec(value.trim());
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || month === -1) return null;
  const [, day, , year, hours, minutes, seconds] = match.map(Number);
  return Date.UTC(year, month, day, hours, minutes, seconds);
};
