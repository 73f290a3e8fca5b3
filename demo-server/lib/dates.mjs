// Date placeholders of the text fixtures, computed from today's date in the
// app's time zone so that duty dates, news and events stay current:
//   {{today}}                    today as YYYY-MM-DD
//   {{today+2}} / {{today-1}}    two days from today / yesterday
//   {{month:15}}                 the 15th of the current month
//   {{today-3|EEE, DD MMM YYYY}} with a format, here "Sun, 27 Dec 2026"
// Format tokens: YYYY, MMM (Jan), MM, M, DD, D, EEE (Sun), and the zone's
// offset on that day, XXX ("+02:00") or xxxx ("+0200").

/** The app's time zone; the fixtures' days are its calendar days. */
export const ZONE = process.env.DEMO_TZ || 'Europe/Athens';

const PLACEHOLDER = /\{\{(?:today(?:([+-])(\d+))?|month:(\d{1,2}))(?:\|([^}]+))?\}\}/g;
const TOKEN = /YYYY|MMM|MM|M|DD|D|EEE|XXX|xxxx/g;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Calendar date (year, month, day) of `now` in the given zone. */
export function zonedToday(now = new Date(), zone = ZONE) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const get = (type) => Number(parts.find((p) => p.type === type).value);
  return { year: get('year'), month: get('month'), day: get('day') };
}

/** "+03:00" for a summer day in Athens. */
function zoneOffset(instant, zone) {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(instant)
    .find((part) => part.type === 'timeZoneName').value;
  return name === 'GMT' ? '+00:00' : name.slice(3);
}

/** `day` is the UTC midnight that stands for a calendar day. */
export function formatDay(day, format = 'YYYY-MM-DD', zone = ZONE) {
  const pad = (n) => String(n).padStart(2, '0');
  // Noon of that calendar day, so that the offset is the day's own.
  const offset = () => zoneOffset(new Date(day.getTime() + 12 * 3600 * 1000), zone);
  const values = {
    YYYY: () => String(day.getUTCFullYear()),
    MMM: () => MONTHS[day.getUTCMonth()],
    MM: () => pad(day.getUTCMonth() + 1),
    M: () => String(day.getUTCMonth() + 1),
    DD: () => pad(day.getUTCDate()),
    D: () => String(day.getUTCDate()),
    EEE: () => WEEKDAYS[day.getUTCDay()],
    XXX: offset,
    xxxx: () => offset().replace(':', ''),
  };
  return format.replace(TOKEN, (token) => values[token]());
}

export function renderDates(text, now = new Date(), zone = ZONE) {
  const today = zonedToday(now, zone);
  return text.replace(PLACEHOLDER, (_, sign, count, monthDay, format) => {
    const day = monthDay
      ? Number(monthDay)
      : today.day + (count ? Number(count) * (sign === '-' ? -1 : 1) : 0);
    // Calendar arithmetic in UTC avoids daylight-saving shifts.
    return formatDay(new Date(Date.UTC(today.year, today.month - 1, day)), format, zone);
  });
}
