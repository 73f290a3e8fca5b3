/*
 * Drives the app from its home page through the menu to the month of events, then from a day to
 * one event's details, and compares each screen with the events known to be in the demo feed.
 * Expectations that depend on the current day are built from athensToday(), so they shift as the
 * month goes on. Uncaught page errors are gathered from before the first load and checked once, at
 * the very end.
 */
import { expect, Page, test } from '@playwright/test';
import { format } from 'date-fns';
import { el } from 'date-fns/locale';

// The demo feed's events of the current month (its dates follow today), by day of the month.
const FAIR = 'Χριστουγεννιάτικο Χωριό στην Πλατεία Ηρώων';
const ON_THE_15TH = [
  'Συναυλία της Δημοτικής Φιλαρμονικής',
  'Έκθεση φωτογραφίας – «Η Κεστρία άλλοτε και τώρα»',
  'Εθελοντικός καθαρισμός ακτής',
  'Παιδικό εργαστήρι ανακύκλωσης',
  'Ομιλία: Η ιστορία του λιμανιού της Κεστρίας',
];
const TODAYS = 'Ημέρα ανοιχτών θυρών στο Δημαρχείο';
/**
 * Both ends are included: range(3, 6) gives 3, 4, 5, 6.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
// The run without an end date (20th) and the dance night with an unreadable start (22nd) lie on no day.
const MARKED = [...range(3, 6), 8, 12, ...range(15, 28)];

/** Today's calendar date in Athens, where the demo server dates its feed. */
function athensToday() {
  // Rebuilding a Date from the Athens year, month and day makes getDate() return the Athens day
  // even when the machine running the test is in another time zone. The month is lowered by one
  // because Date counts months from 0.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Europe/Athens',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  return new Date(part('year'), part('month') - 1, part('day'));
}

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the events page shows the month with the feed events, and a day leads to its event details', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  const today = athensToday();
  const todayNumber = today.getDate();
  await page.goto('/home');

  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu.main-menu');
  await menu
    .locator('.config-row')
    .filter({ hasText: /^\s*Εκδηλώσεις\s*$/ })
    .click();

  await expect(page).toHaveURL(/\/events$/);
  const events = page.locator('app-events');
  await expect(events.locator('ion-title')).toHaveText('Εκδηλώσεις');
  await expect(events.locator('.view-title')).toHaveText(
    format(today, 'MMMM yyyy', { locale: el }),
  );
  await expect(events.locator('.weekday')).toHaveText([
    'Δευ',
    'Τρί',
    'Τετ',
    'Πέμ',
    'Παρ',
    'Σάβ',
    'Κυρ',
  ]);
  const days = events.locator('app-month-grid .day');
  await expect(days).toHaveCount(42);
  const inMonth = events.locator('app-month-grid .day:not(.muted)');
  // The pattern is anchored so that day 1 does not also match 10 or 21. Muted cells are left out
  // because 42 cells hold more days than a month has, so numbers of the neighbouring months
  // repeat.
  const dayCell = (n: number) =>
    inMonth.filter({ has: page.locator('.number', { hasText: new RegExp(`^${n}$`) }) });

  // The set drops the repeat when today is a marked day already, and the numeric sort is needed
  // because the default one would put 12 before 3.
  await expect(inMonth.filter({ has: page.locator('.dot') }).locator('.number')).toHaveText(
    [...new Set([...MARKED, todayNumber])].sort((a, b) => a - b).map(String),
  );
  await expect(dayCell(todayNumber)).toHaveClass(/today/);
  await expect(dayCell(todayNumber)).toHaveClass(/selected/);
  const onThe15th = [...ON_THE_15TH, ...(todayNumber === 15 ? [TODAYS] : [])];
  await expect(dayCell(15).locator('.dot')).toHaveCount(3);
  // Five events give three dots and "+2"; on the 15th itself today's event makes six, so "+3".
  await expect(dayCell(15).locator('.more')).toHaveText(`+${onThe15th.length - 3}`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/events-month.png' });

  await dayCell(15).click();
  await expect(dayCell(15)).toHaveClass(/selected/);
  await expect(events.locator('.day-event h2')).toHaveText(onThe15th);

  await dayCell(4).click();
  await expect(events.locator('.day-event h2')).toHaveText([
    FAIR,
    ...(todayNumber === 4 ? [TODAYS] : []),
  ]);
  await events.locator('.day-event').first().click();

  await expect(page).toHaveURL(/\/events\/event-details$/);
  const details = page.locator('app-event-details');
  await expect(details.locator('ion-title')).toHaveText('Εκδηλώσεις');
  await expect(details.locator('h1.title')).toHaveText(FAIR);
  await expect(details.locator('.details')).toContainText('Πλατεία Ηρώων');
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
