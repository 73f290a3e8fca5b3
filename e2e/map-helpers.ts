import { expect, Locator, Page } from '@playwright/test';

// The demo back end dates its duties by today in the app's time zone; tests set the browser's
// clock to a time of that same day.
const ZONE = 'Europe/Athens';

/** `time` ("HH:mm") of today in the app's time zone. */
export function todayAt(time: string): Date {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  const zoneName = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' })
    .formatToParts(new Date(`${day}T12:00:00Z`))
    .find((part) => part.type === 'timeZoneName')!.value;
  const offset = zoneName === 'GMT' ? '+00:00' : zoneName.slice(3);
  return new Date(`${day}T${time}:00${offset}`);
}

/** Today's heading of a duty list: weekday, day, month name and year, in any order. */
export async function todayHeading(list: Locator, locale: string): Promise<Locator> {
  const parts = new Intl.DateTimeFormat(locale, {
    timeZone: ZONE,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).formatToParts(new Date());
  const [weekday, ...rest] = ['weekday', 'day', 'month', 'year'].map(
    (type) => parts.find((part) => part.type === type)!.value,
  );
  const heading = list.getByText(weekday);
  await expect(heading).toBeVisible();
  for (const part of rest) await expect(heading).toContainText(part);
  return heading;
}

/** The bottom drawer of the map page in view. */
export function mapDrawer(page: Page): Locator {
  return page.locator('ion-modal.bottomDrawer').filter({ visible: true });
}

export function drawerBreakpoint(page: Page): Promise<number | undefined> {
  return mapDrawer(page).evaluate((sheet) =>
    (
      sheet as unknown as { getCurrentBreakpoint(): Promise<number | undefined> }
    ).getCurrentBreakpoint(),
  );
}

/** Waits for the drawer's own event as it reaches `breakpoint`, or none if it stands there. */
export function drawerSettled(page: Page, breakpoint: number): Promise<void> {
  return mapDrawer(page).evaluate(
    (sheet, breakpoint) =>
      new Promise<void>((done) => {
        const reached = (event: Event) => {
          if ((event as CustomEvent<{ breakpoint: number }>).detail.breakpoint !== breakpoint)
            return;
          sheet.removeEventListener('ionBreakpointDidChange', reached);
          done();
        };
        sheet.addEventListener('ionBreakpointDidChange', reached);
        void (sheet as unknown as { getCurrentBreakpoint(): Promise<number | undefined> })
          .getCurrentBreakpoint()
          .then(
            (now) => now === breakpoint && reached(new CustomEvent('', { detail: { breakpoint } })),
          );
      }),
    breakpoint,
  );
}

/** Raises the drawer to full height with a tap on its handle. */
export async function raiseDrawer(page: Page): Promise<void> {
  await mapDrawer(page).locator('.modal-handle').click();
  await drawerSettled(page, 1);
}

/** Pins a map shows: each data pin counts one, each cluster the number it bears. */
export function pinsOnMap(map: Locator): Promise<number> {
  return map.locator('.leaflet-marker-pane').evaluate((pane) =>
    [...pane.children].reduce((sum, pin) => {
      if (pin.classList.contains('marker-cluster')) return sum + Number(pin.textContent);
      const data = pin.matches('.custom-div-icon:not(:has(.marker-pin-show, .fa-person))');
      return sum + (data ? 1 : 0);
    }, 0),
  );
}

/** Texts of the elements whose whole text is one of `known`, in screen order. */
export async function linesAmong(scope: Locator, known: string[]): Promise<string[]> {
  const text = await scope.evaluate((element) => (element as HTMLElement).innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => known.includes(line));
}
