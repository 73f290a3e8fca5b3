/*
 * Runs the same specs against both customers' duty-pharmacy pages, each loaded through its real
 * lazy module with stubbed services. One set of neutral pharmacies is turned into each customer's
 * feed shape, so the expected sections, cards and pins can be shared and only titles and one pin
 * colour differ. A spec opens the page, waits for the feed request, answers it through a subject
 * and waits for the map before it looks at anything. The clock is fixed before the duty start, so
 * last night's duty is still part of the page.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Type, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadChildren, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { NETWORK_STATUS } from '../../../core/auth/auth-plugins';
import { PageEntry } from '../../../core/config/config.types';
import { LoadingService } from '../../../core/loading/loading.service';
import { UtilsService } from '../../../core/utils/utils.service';
import {
  DravonaDutyDay,
  DravonaPharmacy,
  PelmoraDutyItem,
  PelmoraPharmacy,
} from '../../../feeds/duty-pharmacies/duty-feed.types';
import { DravonaPharmacyService } from '../../../feeds/duty-pharmacies/dravona-pharmacy.service';
import { PelmoraPharmacyService } from '../../../feeds/duty-pharmacies/pelmora-pharmacy.service';
import { pointCards } from '../../../maps/cards/map-cards.testing';
import { L } from '../../../maps/leaflet';
import {
  DRAVONA_DAY_WORD,
  DRAVONA_NIGHT_WORD,
  PELMORA_DAY_TITLE,
  PELMORA_NIGHT_TITLE,
} from '../feed-duty-groups';
import { DutyMapPage } from './duty-map-page';

/**
 * The only translations the stub loader serves; the specs expect these texts word for word.
 */
const TABLE = {
  pois: {
    previousDuty: 'Από χθες',
    navigate: 'Πλοήγηση',
    dataLoadFailed: 'Η φόρτωση απέτυχε',
    backRedirect: 'Θα ανακατευθυνθείτε',
  },
};

const YESTERDAY_COLOR = '#b3390c';
const DAY_COLOR = '#228B22';
const NIGHT_COLOR = '#c46a10';

/**
 * Neutral form from which both feed builders make their entries. `key` reaches only the Dravona
 * feed, and a null `position` means a card without a pin.
 */
interface Pharmacy {
  key: string;
  name: string;
  phones: string;
  position: { lat: number; lng: number } | null;
}

// Alexiou is on duty last night and again tonight; Vlachou has no position.
const ALEXIOU: Pharmacy = {
  key: 'a',
  name: 'Αλεξίου',
  phones: '2101',
  position: { lat: 38.04, lng: 23.79 },
};
const BAKA: Pharmacy = {
  key: 'b',
  name: 'Μπακά',
  phones: '2102,6902',
  position: { lat: 38.05, lng: 23.8 },
};
const VLACHOU: Pharmacy = { key: 'c', name: 'Βλάχου', phones: '2103', position: null };

// 07:00, before the duty start.
const NOW = new Date(2025, 0, 15, 7, 0);
/**
 * Has to name the same day as `NOW`, whose month counts from zero: (2025, 0, 15) is 15/01/2025.
 */
const TODAY = '15/01/2025';
const YESTERDAY = '14/01/2025';

/**
 * Runs on through the whole file, so the same pharmacy gets a new id with every entry: Alexiou's
 * two entries in one feed are three apart.
 */
let nextId = 0;
function pelmoraPharmacy({ name, phones, position }: Pharmacy): PelmoraPharmacy {
  return { id: nextId++, name, address: `${name} 1`, phones, coordinates: position };
}
/**
 * The day stands behind a word in `dDate`, as in "Εφημερία 14/01/2025"; the other feed gives the
 * bare date.
 */
function pelmoraItem(title: string, day: string, pharmacies: Pharmacy[]): PelmoraDutyItem {
  return {
    title,
    dDate: `Εφημερία ${day}`,
    description: { pharmacy: pharmacies.map(pelmoraPharmacy) },
  };
}

/**
 * The id is the fixed `key`, so Alexiou is 'a' both last night and tonight, unlike in the Pelmora
 * feed.
 */
function dravonaPharmacy({ key, name, phones, position }: Pharmacy): DravonaPharmacy {
  return { pharmacy_id: key, title: name, address: `${name} 1`, phones, coords: position };
}
function dravonaDay(duty_title: string, dt: string, pharmacies: Pharmacy[]): DravonaDutyDay {
  return { dt, duty_title, pharmacies: pharmacies.map(dravonaPharmacy) };
}

/**
 * What differs between the two runs of the specs. `feed` is a function so that each opening gets
 * entries of its own.
 */
interface Customer {
  name: string;
  route: string;
  load: LoadChildren;
  service: Type<unknown>;
  feed: () => unknown[];
  titles: { night: string; day: string };
  /** The pin that the map icon of last night's Alexiou shows, by its colour. */
  lastNightShows: string;
}

const DRAVONA_NIGHT = `${DRAVONA_NIGHT_WORD} 21:00 - 08:00`;
const DRAVONA_DAY = `${DRAVONA_DAY_WORD} 08:00 - 21:00`;

const CUSTOMERS: Customer[] = [
  {
    name: 'Pelmora',
    route: 'pelmora-duty-pharmacies',
    // The real module is imported when the router asks for it, so its routes and declarations are
    // tested along with the page.
    load: () =>
      import('../pelmora-duty-pharmacies/pelmora-duty-pharmacies.module').then(
        (m) => m.PelmoraDutyPharmaciesPageModule,
      ),
    service: PelmoraPharmacyService,
    feed: () => [
      pelmoraItem(PELMORA_NIGHT_TITLE, YESTERDAY, [ALEXIOU]),
      pelmoraItem(PELMORA_DAY_TITLE, TODAY, [BAKA, VLACHOU]),
      pelmoraItem(PELMORA_NIGHT_TITLE, TODAY, [ALEXIOU]),
    ],
    titles: { night: PELMORA_NIGHT_TITLE, day: PELMORA_DAY_TITLE },
    // Every entry has an id of its own, and so a pin of its own.
    lastNightShows: YESTERDAY_COLOR,
  },
  {
    name: 'Dravona',
    route: 'dravona-duty-pharmacies',
    load: () =>
      import('../dravona-duty-pharmacies/dravona-duty-pharmacies.module').then(
        (m) => m.DravonaDutyPharmaciesPageModule,
      ),
    service: DravonaPharmacyService,
    // Tonight's duty stands before today's day duty, which still comes first.
    feed: () => [
      dravonaDay(DRAVONA_NIGHT, YESTERDAY, [ALEXIOU]),
      dravonaDay(DRAVONA_NIGHT, TODAY, [ALEXIOU]),
      dravonaDay(DRAVONA_DAY, TODAY, [BAKA, VLACHOU]),
    ],
    titles: { night: DRAVONA_NIGHT, day: DRAVONA_DAY },
    // One key for both of Alexiou's entries: the pin made last, tonight's.
    lastNightShows: NIGHT_COLOR,
  },
];

const text = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();

/** A colour as the document writes it back, to compare with a pin's. */
function cssColor(color: string): string {
  // The style hands a colour back in its own notation: '#228B22' comes back as 'rgb(34, 139, 34)'.
  // Without this step equal colours would compare as different texts.
  const probe = document.createElement('div');
  probe.style.background = color;
  return probe.style.background;
}

function pinColor(marker: L.Marker): string {
  // Read from the icon's HTML in a detached element, so a pin need not be drawn on the map to be
  // checked.
  const holder = document.createElement('div');
  holder.innerHTML = (marker.options.icon as L.DivIcon).options.html as string;
  return holder.querySelector<HTMLElement>('.marker-pin')!.style.background;
}

/**
 * Opens the page up to its feed request and leaves the answer to the caller; a null `pageContent`
 * is an opening without an entry.
 */
async function openDutyPage(customer: Customer, pageContent: PageEntry | null) {
  // A plain subject keeps nothing for late subscribers, so callers wait for the request before
  // they emit, or the answer would be lost.
  const reply = new Subject<unknown[]>();
  const getPharmacyData = vi.fn(() => reply);
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = { presentLoadingIndicator: vi.fn(async () => indicator) };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  const nav = { pop: vi.fn(async () => false), navigateBack: vi.fn(async () => true) };
  const utils = { call: vi.fn(async () => undefined), openMaps: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: customer.route, loadChildren: customer.load }]),
      provideLocationMocks(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(TABLE) } },
        lang: 'el',
      }),
      { provide: customer.service, useValue: { getPharmacyData } },
      { provide: LoadingService, useValue: loading },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: UtilsService, useValue: utils },
      { provide: NETWORK_STATUS, useValue: { getStatus: async () => ({ connected: true }) } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // The entry travels in the navigation state, which the harness's own navigation method does not
  // accept, hence the router.
  await TestBed.inject(Router).navigateByUrl(`/${customer.route}`, { state: { pageContent } });
  harness.detectChanges();
  const element = harness.routeNativeElement as HTMLElement;
  const page = getDebugNode(element)!.componentInstance as DutyMapPage<object, unknown>;
  const render = () => harness.detectChanges();
  // Searches the drawer's element and not the page's; the list is empty as long as there is no
  // drawer.
  const inDrawer = (selector: string) => [
    ...(page.modal?.element.querySelectorAll<HTMLElement>(selector) ?? []),
  ];
  /** The drawer's cards as [name, shows its details, has a map icon]. */
  const cards = () => {
    render();
    return pointCards(page.modal?.element).map((card) => [card.name, card.open, card.hasMapIcon]);
  };
  // Looks the cards up anew on each call, without a render: an index counts in the list as last
  // drawn.
  const card = (index: number) => pointCards(page.modal?.element)[index];
  return {
    element,
    page,
    reply,
    getPharmacyData,
    indicator,
    alerts,
    nav,
    utils,
    render,
    inDrawer,
    cards,
    card,
  };
}

/** The page with its feed in and its map built. */
async function openShown(customer: Customer) {
  // The duty starts at 08:30 and the clock says 07:00, so the night of 14/01 still counts as
  // running.
  const opened = await openDutyPage(customer, {
    title: 'pois.onDuty',
    page: customer.route,
    url: 'https://customer.example/duty',
    pharmacyDutyStarts: '08:30',
  });
  await vi.waitFor(() => expect(opened.getPharmacyData).toHaveBeenCalled());
  opened.reply.next(customer.feed());
  opened.reply.complete();
  // The cluster group on the map is the sign that the feed was worked in; pins read earlier could
  // be missing.
  await vi.waitFor(() => expect(opened.page.map?.hasLayer(opened.page.clusterGroup)).toBe(true));
  opened.render();
  return opened;
}

/** The data pins of the clusters as "name colour", in no order of theirs. */
function pins(page: DutyMapPage<object, unknown>): string[] {
  const layers = page.clusterGroup.getLayers() as L.Marker[];
  // Gives texts such as "Αλεξίου rgb(179, 57, 12)"; they are sorted, so an expected list has to be
  // sorted too.
  return layers.map((pin) => `${pin.options.title} ${pinColor(pin)}`).sort();
}

/**
 * Alexiou's two pins share their title, so the colour is what tells last night's from tonight's.
 */
function pinOfColor(page: DutyMapPage<object, unknown>, color: string): L.Marker {
  const layers = page.clusterGroup.getLayers() as L.Marker[];
  return layers.find((pin) => pinColor(pin) === cssColor(color))!;
}

describe.each(CUSTOMERS)('the $name duty-pharmacies page', (customer) => {
  beforeEach(() => {
    // Only the date is faked. Timers stay real, since the polling in `vi.waitFor` and the page's
    // own waits need them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('before the start: last night’s section, then today’s groups, a pin per placed entry in its colour', async () => {
    const { page, getPharmacyData, indicator, inDrawer, cards } = await openShown(customer);

    expect(getPharmacyData).toHaveBeenCalledExactlyOnceWith('https://customer.example/duty');
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(inDrawer('.duty-section').map(text)).toEqual([
      'Από χθες',
      'Τετάρτη, 15 Ιανουαρίου 2025',
    ]);
    expect(inDrawer('.duty-group-name').map(text)).toEqual([
      customer.titles.night,
      customer.titles.day,
      customer.titles.night,
    ]);
    // Vlachou is listed without a map icon and has no pin.
    expect(cards()).toEqual([
      ['Αλεξίου', false, true],
      ['Μπακά', false, true],
      ['Βλάχου', false, false],
      ['Αλεξίου', false, true],
    ]);
    // Four entries make three pins. Alexiou keeps two of them for Dravona as well, although both
    // entries have the key 'a'.
    expect(pins(page)).toEqual(
      [
        `Αλεξίου ${cssColor(YESTERDAY_COLOR)}`,
        `Αλεξίου ${cssColor(NIGHT_COLOR)}`,
        `Μπακά ${cssColor(DAY_COLOR)}`,
      ].sort(),
    );
  });

  it('a card’s map icon selects its pin; the floating card raises the drawer', async () => {
    const { page, element, render, card, utils } = await openShown(customer);

    card(0).tapMapIcon();
    render();

    expect(page.map?.getZoom()).toBe(20);
    // The colour decides here: the title checked below is the same for last night and tonight.
    expect(pinColor(page.selectedMarker!)).toBe(cssColor(customer.lastNightShows));
    const spot = element.querySelector('app-selected-spot-card')!;
    expect(text(spot.querySelector('.spot-name'))).toBe('Αλεξίου');
    expect(text(spot.querySelector('.spot-time'))).toBe(customer.titles.night);
    spot.querySelector<HTMLElement>('.spot-directions')!.click();
    expect(utils.openMaps).toHaveBeenCalledExactlyOnceWith(38.04, 23.79);
  });

  it('expanding a card closes the open one of its group only, and shows its rows', async () => {
    const { cards, card, utils } = await openShown(customer);

    // Cards 1 and 2 form the day group, card 3 is tonight's. Opening 3 and then 1 leaves both
    // open, as they belong to different groups.
    card(3).tapName();
    card(1).tapName();
    expect(cards().map(([, open]) => open)).toEqual([false, true, false, true]);
    // The day colour as a faint tint: hex 22, 8B, 22 is 34, 139, 34.
    expect(card(1).background).toBe('rgba(34, 139, 34, 0.027)');
    const rows = card(1).rows;
    expect(rows.map(text)).toEqual(['Μπακά 1', '2102,6902', 'Πλοήγηση']);
    rows[1].click();
    rows[2].click();
    // Both numbers are handed over as the one comma-separated text of the feed; splitting is not
    // the page's part.
    expect(utils.call).toHaveBeenCalledExactlyOnceWith('2102,6902');
    expect(utils.openMaps).toHaveBeenCalledExactlyOnceWith(38.05, 23.8);

    // The chevron toggles too; the pharmacy without a position offers no directions.
    card(2).tapChevron();
    // Opening card 2 closed card 1 of the same group, while card 3 of the other group stayed open.
    expect(cards().map(([, open]) => open)).toEqual([false, false, true, true]);
    expect(card(2).rows.map(text)).toEqual(['Βλάχου 1', '2103']);
    card(2).tapName();
    expect(cards().map(([, open]) => open)).toEqual([false, false, false, true]);
  });

  it('a pin tap shows the pharmacy alone with its rows; a map tap brings the lists back as they were', async () => {
    const { page, element, render, cards, card, inDrawer } = await openShown(customer);
    // Opened before the pin tap, so that the lists have a state to come back to.
    card(1).tapName();
    pinOfColor(page, NIGHT_COLOR).fire('click');
    render();

    // The card shown alone is open without a tap and has no chevron to close it.
    expect(cards()).toEqual([['Αλεξίου', true, true]]);
    expect(inDrawer('.duty-section')).toHaveLength(0);
    expect(card(0).hasChevron).toBe(false);
    expect(text(element.querySelector('app-selected-spot-card .spot-time'))).toBe(
      customer.titles.night,
    );

    page.map!.fire('click');
    render();

    expect(page.selectedMarker).toBeNull();
    expect(element.querySelector('app-selected-spot-card')).toBeNull();
    // Baka is open again as before. Alexiou's card is closed, so being shown open for the pin did
    // not carry over into the list.
    expect(cards()).toEqual([
      ['Αλεξίου', false, true],
      ['Μπακά', true, true],
      ['Βλάχου', false, false],
      ['Αλεξίου', false, true],
    ]);
  });

  it.each([
    ['a failed feed', true],
    ['no opening entry', false],
  ])('with %s closes its indicator, alerts and goes back', async (_, withEntry) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const entry = { title: 'pois.onDuty', page: customer.route, url: 'https://customer.example/x' };
    const { reply, getPharmacyData, indicator, alerts, nav } = await openDutyPage(
      customer,
      withEntry ? entry : null,
    );
    if (withEntry) {
      await vi.waitFor(() => expect(getPharmacyData).toHaveBeenCalled());
      reply.error(new Error('Error fetching data for URL: https://customer.example/x'));
      // Checked without an await: the indicator is told to close in the same tick in which the
      // feed fails.
      expect(indicator.dismiss).toHaveBeenCalled();
    } else {
      expect(getPharmacyData).not.toHaveBeenCalled();
    }

    // The `pop` stub answers false, and both cases have to end at home after exactly one alert.
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/home'));
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Η φόρτωση απέτυχε',
      'Θα ανακατευθυνθείτε',
    );
  });
});
