/*
 * Runs the real page behind its real lazy route, with the point service, indicator, alerts,
 * navigation and network status faked. `openPoiList` navigates with an entry in the router state
 * and hands back the page and the fakes. Each reply is a stream that the test answers by key, so a
 * test first waits until the page has asked, then answers, then waits for the map or renders. The
 * checks read the page's fields, the pins in its cluster group and the cards in the drawer.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { NETWORK_STATUS } from '../../../core/auth/auth-plugins';
import { PageEntry, PageView } from '../../../core/config/config.types';
import { LoadingService } from '../../../core/loading/loading.service';
import { PoiService } from '../../../core/poi/poi.service';
import { CategoryId, DutySlot, KmlPlacemark, Poi, PoiCategory } from '../../../core/poi/poi.types';
import { UtilsService } from '../../../core/utils/utils.service';
import { dutyCards, pointCards } from '../../../maps/cards/map-cards.testing';
import { L } from '../../../maps/leaflet';
import { PoiListPage } from './poi-list.page';

/**
 * What the translation loader returns for every language. The nesting follows the dotted keys, so
 * `pois.kml.wifi` gives 'Σημείο wifi'.
 */
const TABLE = {
  common: { back: 'Πίσω' },
  dataMetrics: { searchbarPlaceholder: 'Αναζήτηση εδώ' },
  pois: {
    pharmacies: 'Φαρμακεία',
    hospitals: 'Νοσοκομεία',
    dataLoadFailed: 'Η φόρτωση δεδομένων απέτυχε',
    backRedirect: 'Θα ανακατευθυνθείτε στην προηγούμενη σελίδα',
    previousDuty: 'Εφημερεύει απο την προηγούμενη μέρα',
    previousHospital: 'Εφημερεύει μέχρι τις 08:00',
    todayHospital: 'Εφημερεύει μετά τις 08:00',
    kml: { wifi: 'Σημείο wifi' },
  },
};

/**
 * Title and page are defaults; the given fields are spread last, so a title passed in wins.
 */
const entry = (fields: Omit<PageEntry, 'title'> & { title?: string }): PageEntry => ({
  title: 'pois.poisOfInterest',
  page: 'poi-list',
  ...fields,
});

const PLACES = entry({ categoryId: '-1', view: 'mapWithList', type: 'pois' });

/**
 * Builds a point with a single category link. A null parent gives `parent_category: null`, and
 * `extra` is spread last, so it can add dates or contact details and replace any field set before
 * it.
 */
function poi(
  id: number,
  name: string | undefined,
  category: CategoryId,
  parent: CategoryId | null,
  coordinates: Poi['coordinates'] = null,
  extra: Partial<Poi> = {},
): Poi {
  return {
    id,
    name: name as string,
    coordinates,
    category_id: [category],
    categories: {
      data: [{ id: category, parent_category: parent === null ? null : { data: { id: parent } } }],
    },
    ...extra,
  };
}

/**
 * Two top categories, the first with one subcategory. A point of 1011 belongs under 101 only
 * through its parent id, while a point of 102 belongs there by its own.
 */
const TREE: PoiCategory[] = [
  {
    id: 101,
    name: 'Μουσεία',
    icon_class: 'fa-solid fa-landmark',
    color: '#CD6155',
    subcategories: {
      data: [{ id: 1011, name: 'Ιστορικά', icon_class: 'fa-solid fa-book', color: '#CD6155' }],
    },
  },
  { id: 102, name: 'Εκκλησίες', icon_class: 'fa-solid fa-church', color: '#AF7AC5' },
];

/**
 * Of the five points four are listed and three get pins. Grouped by `TREE` they run 1, 3 under 101
 * and 2, 5 under 102, which gives the indexes 0, 1, 2, 3. Point 5 has its position as text and is
 * still pinned.
 */
const PLACE_POIS: Poi[] = [
  poi(1, 'Λαογραφικό Μουσείο', 1011, 101, { lat: 38.04, lng: 23.79 }),
  poi(2, 'Άγιος Νικόλαος', 102, null, { lat: 38.05, lng: 23.8 }),
  // No position: no pin, but it keeps its place in the running index.
  poi(3, 'Πινακοθήκη', 101, null, { lat: 0, lng: 23.8 }),
  // Of another tree: neither listed nor drawn.
  poi(4, 'Ξένο', 901, 900, { lat: 38.06, lng: 23.81 }),
  poi(5, 'Αγία Παρασκευή', 102, null, { lat: '38.07', lng: '23.82' } as never),
];

/** The service's replies, each a stream the test answers; made when the page asks. */
function fakePoiService() {
  // A plain Subject keeps nothing for late subscribers: a value sent before the page subscribes is
  // lost. That is why the tests wait for the request before they answer.
  const replies = new Map<string, Subject<unknown>>();
  const reply = (key: string) => {
    // Made by whichever side asks first, the page or the test, so both hold the same stream for a
    // key such as 'pois -1'.
    if (!replies.has(key)) replies.set(key, new Subject());
    return replies.get(key)!;
  };
  const service = {
    getCategories: vi.fn((id: CategoryId) => reply(`categories ${id}`)),
    getPois: vi.fn((id: CategoryId, ..._rest: unknown[]) => reply(`pois ${id}`)),
    getKmlData: vi.fn((url: string, ..._rest: unknown[]) => reply(`kml ${url}`)),
  };
  // One value and then completion, as an HTTP request ends. A key can be answered once; after that
  // its stream is closed.
  const answer = (key: string, value: unknown) => {
    reply(key).next(value);
    reply(key).complete();
  };
  const fail = (key: string) => reply(key).error(new Error('Error fetching categories'));
  return { service, answer, fail };
}

interface Indicator {
  dismiss(): Promise<boolean>;
}

/**
 * Opens the page on an entry and returns once the navigation is over, not once data is loaded: no
 * reply has been given yet. `connected` defaults to true, and `presentIndicator` lets a test
 * decide when the indicator comes up.
 */
async function openPoiList(
  pageContent: PageEntry | null,
  options: { connected?: boolean; presentIndicator?: () => Promise<Indicator> } = {},
) {
  const poiService = fakePoiService();
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = {
    presentLoadingIndicator: vi.fn(
      options.presentIndicator ?? (async (): Promise<Indicator> => indicator),
    ),
  };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  // By default `pop` reports that there was no page to go back to; the back button test overrides
  // this for each case.
  const nav = {
    pop: vi.fn(async (): Promise<boolean> => false),
    navigateBack: vi.fn(async (_url: string) => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'poi-list',
          // The real module is loaded, so the guard on its route runs too, and the page exists
          // only after it has let the navigation through.
          loadChildren: () => import('./poi-list.module').then((m) => m.PoiListPageModule),
        },
      ]),
      provideLocationMocks(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(TABLE) } },
        lang: 'el',
      }),
      { provide: PoiService, useValue: poiService.service },
      { provide: LoadingService, useValue: loading },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      {
        provide: NETWORK_STATUS,
        useValue: { getStatus: async () => ({ connected: options.connected ?? true }) },
      },
    ],
  });
  // Keeps the page's log lines out of the test output; `afterEach` puts the real function back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  // The entry travels in the navigation state and not in the address, so two different entries
  // share the same '/poi-list'.
  await router.navigateByUrl('/poi-list', { state: { pageContent } });
  harness.detectChanges();
  const element = harness.routeNativeElement as HTMLElement;
  // The harness gives only the host element; the debug node leads from it to the component
  // instance whose fields the tests read.
  const page = getDebugNode(element)!.componentInstance as PoiListPage;
  const render = () => harness.detectChanges();
  /** The drawer's contents, wherever the kit has put its sheet. */
  const inDrawer = <E extends Element = HTMLElement>(selector: string) => [
    ...(page.modal?.element.querySelectorAll<E>(selector) ?? []),
  ];
  return {
    ...poiService,
    harness,
    element,
    page,
    render,
    inDrawer,
    router,
    indicator,
    alerts,
    nav,
  };
}

type Opened = Awaited<ReturnType<typeof openPoiList>>;

/** The page has asked for `key` once its indicator is up and the network status is in. */
async function asked(opened: Opened, method: 'getCategories' | 'getPois' | 'getKmlData') {
  // Looks only at whether the method was called, not with which arguments. Tests that care about
  // the id check it themselves.
  await vi.waitFor(() => expect(opened.service[method]).toHaveBeenCalled());
}

async function mapReady(page: PoiListPage) {
  // While there is no map yet the optional chain gives undefined, which is not true, so the wait
  // goes on until the map exists and holds the clusters.
  await vi.waitFor(() => expect(page.map?.hasLayer(page.clusterGroup)).toBe(true));
}

/** Data pins held by the clusters, by their title. */
function pinNames(page: PoiListPage): string[] {
  // `getLayers` gives the single markers, also those drawn inside a cluster at the current zoom,
  // so the count does not depend on the zoom.
  return (page.clusterGroup.getLayers() as L.Marker[]).map((pin) => pin.options.title ?? '');
}

/**
 * The common starting point: tree and points answered, map up, first render done. The points can
 * be answered straight after the tree because the page asks for them while it handles the tree.
 */
async function openPlaces() {
  const opened = await openPoiList(PLACES);
  await asked(opened, 'getCategories');
  opened.answer('categories -1', TREE);
  opened.answer('pois -1', PLACE_POIS);
  await mapReady(opened.page);
  // Three pins for five points: point 3 has latitude 0 and point 4 belongs to another tree.
  await vi.waitFor(() => expect(pinNames(opened.page)).toHaveLength(3));
  opened.render();
  return opened;
}

const slot = (text: string, dates: string[]): DutySlot => ({ slot: text, dates });

describe('PoiListPage', () => {
  afterEach(() => {
    // The on-duty tests fake the clock; without this the fixed date would carry over into the
    // tests after them.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it('asks for the category tree first and for the points only once it is in', async () => {
      const opened = await openPoiList(PLACES);
      await asked(opened, 'getCategories');
      expect(opened.service.getCategories).toHaveBeenCalledWith('-1');
      expect(opened.service.getPois).not.toHaveBeenCalled();

      // There is no wait between this answer and the next check, so the test also holds the page
      // to asking for the points in the same turn.
      opened.answer('categories -1', TREE);

      // Neither the type nor the network status: the cache or the platform answers.
      expect(opened.service.getPois).toHaveBeenCalledExactlyOnceWith('-1');
      opened.answer('pois -1', PLACE_POIS);
      expect(opened.indicator.dismiss).toHaveBeenCalled();
    });

    it('after a failed category request asks for no points, alerts and goes back', async () => {
      // Silences the error output that this failure is expected to cause, so that it does not look
      // like a broken run.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const opened = await openPoiList(PLACES);
      await asked(opened, 'getCategories');

      opened.fail('categories -1');

      expect(opened.service.getPois).not.toHaveBeenCalled();
      expect(opened.alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
        'Η φόρτωση δεδομένων απέτυχε',
        'Θα ανακατευθυνθείτε στην προηγούμενη σελίδα',
      );
      expect(opened.indicator.dismiss).toHaveBeenCalled();
      await vi.waitFor(() => expect(opened.nav.navigateBack).toHaveBeenCalledWith('/home'));
    });

    it('reads a civil-protection layer with the network status and asks for no categories', async () => {
      const opened = await openPoiList(
        entry({ categoryId: '-7', view: 'mapWithList', type: 'civil' }),
        { connected: false },
      );
      await asked(opened, 'getPois');

      // The last argument is the faked network status, false here. This kind of request carries
      // the type and the status, unlike the one for places, which passes the id alone.
      expect(opened.service.getPois).toHaveBeenCalledExactlyOnceWith('-7', 'civil', false);
      expect(opened.service.getCategories).not.toHaveBeenCalled();
    });
  });

  it('colours each point by its top category, numbers them across categories and pins those placed', async () => {
    const { page } = await openPlaces();

    // The order is that of the categories and not of the reply: point 3 moves ahead of point 2
    // because 101 comes before 102.
    const shown = page.poisFilteredPostSaved.map((p) => [p.name, p.color, p.iconClass, p.poiIndex]);
    expect(shown).toEqual([
      ['Λαογραφικό Μουσείο', '#CD6155', 'fa-solid fa-landmark', 0],
      ['Πινακοθήκη', '#CD6155', 'fa-solid fa-landmark', 1],
      ['Άγιος Νικόλαος', '#AF7AC5', 'fa-solid fa-church', 2],
      ['Αγία Παρασκευή', '#AF7AC5', 'fa-solid fa-church', 3],
    ]);
    expect(pinNames(page).sort()).toEqual([
      'Άγιος Νικόλαος',
      'Αγία Παρασκευή',
      'Λαογραφικό Μουσείο',
    ]);
    // Pins are keyed by the running index, so a point without a position leaves a gap: key 1 is
    // missing because point 3 holds index 1. Key 2 is point 2, a church.
    expect([...page.markers.keys()]).toEqual([0, 2, 3]);
    const pin = (page.markers.get(2)!.options.icon as L.DivIcon).options.html as string;
    // The hex colour #AF7AC5 comes out in its rgb form, AF = 175, 7A = 122, C5 = 197, so the check
    // has to look for that text.
    expect(pin).toContain('background: rgb(175, 122, 197)');
    expect(pin).toContain('fa-church');
  });

  it('without subcategories colours every point by the type table and numbers them by position', async () => {
    const opened = await openPoiList(
      entry({ categoryId: '-3', view: 'mapWithList', type: 'pharm' }),
    );
    await asked(opened, 'getCategories');
    // An empty tree means there are no groups to sort into. All five points stay, even the one of
    // another tree, and the index is simply the position in the reply.
    opened.answer('categories -3', []);
    opened.answer('pois -3', PLACE_POIS);
    await mapReady(opened.page);

    const { page } = opened;
    expect(page.poisFilteredPostSaved.map((p) => [p.id, p.poiIndex])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 4],
    ]);
    // A set folds equal entries together, so one remaining value proves that every point has the
    // same colour and icon.
    expect(new Set(page.pois.map((p) => `${p.color} ${p.iconClass}`))).toEqual(
      new Set(['#228B22 fa-solid fa-pills']),
    );
    // Point 4 counts here, since no tree shuts it out; only point 3 lacks a usable position.
    await vi.waitFor(() => expect(pinNames(page)).toHaveLength(4));
  });

  it('list only: no map, no drawer, the categories as rows', async () => {
    const opened = await openPoiList(
      entry({ title: 'pois.usefulPhones', categoryId: '-2', view: 'listOnly', type: 'tel' }),
    );
    await asked(opened, 'getCategories');
    opened.answer('categories -2', TREE);
    opened.answer('pois -2', PLACE_POIS);
    opened.render();

    const { element, page } = opened;
    expect(page.map).toBeNull();
    // The container itself must be there and empty: if it were missing, the optional chain would
    // give undefined and the check would fail.
    expect(element.querySelector('#poisMap')?.childElementCount).toBe(0);
    expect(element.querySelector('app-map-drawer, .gpsBt, .fakeSearchbarBt')).toBeNull();
    const rows = [...element.querySelectorAll('.category-row')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Μουσεία', 'Εκκλησίες']);
    // Without a map there are no pins to key, so no index is written into the points.
    expect(page.poisFilteredPostSaved.every((p) => p.poiIndex === undefined)).toBe(true);
  });

  it.each<[string, PageView]>([
    ['list only', 'listOnly'],
    ['map with list', 'mapWithList'],
  ])('%s: takes a category of more points than a call can be handed at once', async (_, view) => {
    const opened = await openPoiList(entry({ categoryId: '-2', view, type: 'tel' }));
    await asked(opened, 'getCategories');
    opened.answer('categories -2', TREE);
    // Spreading a list this long into one call, as in `push(...list)`, can exceed the engine's
    // limit on arguments and throw a RangeError. The points have no position, so no pins are built
    // and only the handling of the list is tried.
    const many = Array.from({ length: 200_000 }, (_, i) => poi(i, `p${i}`, 102, null));
    opened.answer('pois -2', many);

    await vi.waitFor(() => expect(opened.page.poisFilteredPostSaved).toHaveLength(200_000));
    // The failure path also ends in an alert, so its absence shows that the long list did not
    // break the load.
    expect(opened.alerts.presentAlert).not.toHaveBeenCalled();
  });

  describe('on duty', () => {
    // The page takes "now" when it is created.
    function at(time: string) {
      // Only `Date` is replaced. Timers stay real, so `vi.waitFor` and the page's own delays keep
      // running. The text has no zone and is read as local time. Call this before opening the
      // page.
      vi.useFakeTimers({ now: new Date(`2026-03-10T${time}:00`), toFake: ['Date'] });
    }

    it('pharmacies at 07:00 with the start 08:30: every overnight slot of yesterday, then today by start', async () => {
      at('07:00');
      const opened = await openPoiList(
        entry({ categoryId: '-3', view: 'onDuty', type: 'pharm', pharmacyDutyStarts: '08:30' }),
      );
      await asked(opened, 'getPois');
      // At 07:00 the overnight slots that end at 08:30 are still running, so those dated the 9th
      // belong to yesterday's list. The second pharmacy's overnight slot has both dates and must
      // turn up once under each day.
      const pharmacies = [
        poi(
          1,
          'Α',
          -3,
          null,
          { lat: 38.04, lng: 23.79 },
          {
            dates: {
              duty_dates: [slot('17:30 - 21:00', ['2026-03-10'])],
              // Begins before nine: the home block would leave it out, this page keeps it.
              overnight_duty_dates: [slot('00:00 - 08:30', ['2026-03-09'])],
            },
          },
        ),
        poi(2, 'Β', -3, null, null, {
          dates: {
            duty_dates: [slot('08:30 - 14:00', ['2026-03-10'])],
            overnight_duty_dates: [slot('21:00 - 08:30', ['2026-03-09', '2026-03-10'])],
          },
        }),
      ];
      opened.answer('pois -3', pharmacies);
      opened.render();

      const { page } = opened;
      // Reduces a group to its name, colour and points, so that order, colours and indexes are
      // compared in one go.
      const groups = (list: typeof page.todayDutyCategories) =>
        list.map((g) => [g.name, g.catColor, g.pois.map((p) => [p.name, p.color, p.poiIndex])]);
      expect(groups(page.yesterdayDutyCategories)).toEqual([
        ['00:00 - 08:30', '#b3390c', [['Α', '#b3390c', 0]]],
        ['21:00 - 08:30', '#b3390c', [['Β', '#b3390c', 1]]],
      ]);
      // Sorted by start, not by reply: the 17:30 slot comes first in the data but second here. The
      // second pharmacy shows three colours over the two lists while keeping index 1, so each
      // entry needs its own object; one shared object could hold only the last colour.
      expect(groups(page.todayDutyCategories)).toEqual([
        ['08:30 - 14:00', '#228B22', [['Β', '#228B22', 1]]],
        ['17:30 - 21:00', '#228B22', [['Α', '#228B22', 0]]],
        ['21:00 - 08:30', '#c46a10', [['Β', '#c46a10', 1]]],
      ]);
      expect(page.pois.every((p) => p.iconClass === 'fa-solid fa-pills')).toBe(true);

      // Each card bears its point's index and the tints of its colour.
      const cards = dutyCards(page.modal?.element);
      // Yesterday's cards come before today's. A point on duty in several slots has several cards,
      // and they share one id because the id is made from the point's index.
      expect(cards.map((card) => card.id)).toEqual([
        'poiItem-0',
        'poiItem-1',
        'poiItem-1',
        'poiItem-0',
        'poiItem-1',
      ]);
      // The yesterday colour #b3390c is 179, 57, 12 in decimal, used at two strengths, 0.1 and
      // 0.3.
      expect(cards[0].backgrounds).toEqual(['rgba(179, 57, 12, 0.1)', 'rgba(179, 57, 12, 0.3)']);
    });

    it('hospitals before 08:00: one group until 08:00 since yesterday, one after 08:00 today', async () => {
      // One minute before the change of shift, the last moment at which yesterday's duty still
      // counts.
      at('07:59');
      const opened = await openPoiList(entry({ categoryId: '-5', view: 'onDuty', type: 'hosp' }));
      await asked(opened, 'getPois');
      // A slot from 08:00 to 08:00 dated the 9th lasts into the morning of the 10th, and the one
      // dated the 10th begins after it. The same hospital therefore stands in both groups.
      const dates = { duty_dates: [slot('08:00 - 08:00', ['2026-03-09', '2026-03-10'])] };
      opened.answer('pois -5', [
        poi(1, 'Άγιος Λουκάς', -5, null, null, { dates }),
        poi(2, 'Αγία Σοφία', -5, null, null, {
          dates: { duty_dates: [slot('14:30 - 23:00', ['2026-03-10'])] },
        }),
      ]);

      const { page } = opened;
      const names = (list: typeof page.todayDutyCategories) =>
        list.map((g) => [g.name, g.pois.map((p) => p.name)]);
      expect(names(page.yesterdayDutyCategories)).toEqual([
        ['Εφημερεύει μέχρι τις 08:00', ['Άγιος Λουκάς']],
      ]);
      // The second hospital starts at 14:30 but joins the same group: hospitals are split at 08:00
      // and not by slot, as pharmacies are.
      expect(names(page.todayDutyCategories)).toEqual([
        ['Εφημερεύει μετά τις 08:00', ['Άγιος Λουκάς', 'Αγία Σοφία']],
      ]);
      expect(page.pois.every((p) => p.iconClass === 'fa-solid fa-notes-medical')).toBe(true);
    });

    it('5,000 pharmacies: the drawer draws a window of cards, and a pin’s scroll draws its far card', async () => {
      at('10:00');
      const opened = await openPoiList(
        entry({ categoryId: '-3', view: 'onDuty', type: 'pharm', pharmacyDutyStarts: '08:30' }),
      );
      await asked(opened, 'getPois');
      const dates = { duty_dates: [slot('08:30 - 14:00', ['2026-03-10'])] };
      opened.answer(
        'pois -3',
        Array.from({ length: 5_000 }, (_, i) =>
          poi(i + 1, `Φαρμακείο ${i + 1}`, -3, null, { lat: 38.04, lng: 23.79 }, { dates }),
        ),
      );
      opened.render();
      const { page } = opened;
      const shown = () => dutyCards(page.modal?.element);
      expect(page.todayDutyCategories[0].pois).toHaveLength(5_000);
      expect(shown().length).toBeGreaterThan(0);
      // The bound is far below 5,000 and leaves room for the window to change in size; the exact
      // number of cards drawn is not fixed here.
      expect(shown().length).toBeLessThan(60);
      expect(shown()[0].id).toBe('poiItem-0');

      // The argument is the point's index, and the names count from 1, so index 4,321 is
      // 'Φαρμακείο 4322'. The card does not exist until the window has moved there, hence the
      // await.
      await page.scrollToItem(4_321);

      const far = page.modal?.element.querySelector('#poiItem-4321');
      expect(far?.textContent).toContain('Φαρμακείο 4322');
      expect(shown().length).toBeLessThan(60);
      // The window moves and does not just grow: the first card is gone once the far one is drawn.
      expect(shown().some((card) => card.id === 'poiItem-0')).toBe(false);
    });
  });

  describe('filter', () => {
    it('the first pick leaves its pins, a second adds its own, the last unpick and the reset bring all back', async () => {
      const { page } = await openPlaces();
      const [museums, churches] = page.categories;
      // Each row is an action, the pins left after it and the categories listed. Churches have two
      // pins and museums one, as 'Πινακοθήκη' has no position. The steps build on each other: the
      // third takes the churches out of a pick of both, and the fourth empties the pick, which
      // means everything is shown and not nothing.
      const steps: [() => void, number, string[]][] = [
        [() => page.handleCategoryFilter(churches), 2, ['Εκκλησίες']],
        [() => page.handleCategoryFilter(museums), 3, ['Μουσεία', 'Εκκλησίες']],
        [() => page.handleCategoryFilter(churches), 1, ['Μουσεία']],
        [() => page.handleCategoryFilter(museums), 3, ['Μουσεία', 'Εκκλησίες']],
        [() => page.handleCategoryFilter(churches), 2, ['Εκκλησίες']],
        [() => page.handleCategoryFilterReset(), 3, ['Μουσεία', 'Εκκλησίες']],
      ];
      for (const [step, pins, rows] of steps) {
        step();
        expect(pinNames(page)).toHaveLength(pins);
        expect(page.filteredCategories.map((c) => c.name)).toEqual(rows);
      }
      // After the reset the flags on the categories and the saved pick must both be empty; a flag
      // left over would mark a category as chosen while all pins are shown.
      expect(page.categories.map((c) => c.filterSelected)).toEqual([false, false]);
      expect(page.savedCatFilterArr).toEqual([]);
      expect(page.map!.hasLayer(page.clusterGroup)).toBe(true);
    });

    it('a pick made before the points arrive puts only that category’s pins on the map', async () => {
      const opened = await openPoiList(PLACES);
      await asked(opened, 'getCategories');
      opened.answer('categories -1', TREE);
      const churches = opened.page.categories[1];
      // No points exist yet at this moment, so the pick has to be remembered and applied when the
      // reply comes.
      opened.page.handleCategoryFilter(churches);

      opened.answer('pois -1', PLACE_POIS);
      await mapReady(opened.page);

      const { page } = opened;
      await vi.waitFor(() =>
        expect(pinNames(page).sort()).toEqual(['Άγιος Νικόλαος', 'Αγία Παρασκευή']),
      );
      expect(page.filteredCategories.map((c) => c.name)).toEqual(['Εκκλησίες']);
      // Unpicking it brings every pin.
      page.handleCategoryFilter(churches);
      // The pins held back while the pick was active must have been built or be buildable now,
      // since no new request is answered.
      expect(pinNames(page)).toHaveLength(3);
    });
  });

  describe('search and selection', () => {
    it('folds Greek, starts from the full list and leaves the chosen category', async () => {
      const { page } = await openPlaces();
      // A category is opened first so that the later null shows that typing really leaves it.
      page.chooseCategory(page.categories[0]);
      const type = (value: string) => page.handleInput({ target: { value } } as unknown as Event);

      // Folding removes accents and case: 'Αγία' becomes 'αγια' and matches, while 'Άγιος' becomes
      // 'αγιος' and does not contain it.
      type('αγια');
      expect(page.poisFilteredPostSaved.map((p) => p.name)).toEqual(['Αγία Παρασκευή']);
      expect(page.chosenCategory).toBeNull();
      expect(page.searchText).toBe('αγια');
      // Blanks alone count as no search. That all four come back also shows that each search
      // starts from the full list and not from the last result.
      type('  ');
      expect(page.poisFilteredPostSaved).toHaveLength(4);
    });

    it('the clear button ends the search at once: the categories again, not every point', async () => {
      const { page, render, inDrawer } = await openPlaces();
      page.handleInput({ target: { value: 'αγια' } } as unknown as Event);
      render();
      expect(pointCards(page.modal?.element)).toHaveLength(1);

      // Only the clear event is sent, with no input event after it, so the page has to end the
      // search on this event alone.
      inDrawer('.realSearchbarBt')[0].dispatchEvent(new CustomEvent('ionClear'));
      render();

      expect(page.searchText).toBe('');
      expect(pointCards(page.modal?.element)).toHaveLength(0);
      expect(inDrawer('.category-row').map((row) => row.textContent?.trim())).toEqual([
        'Μουσεία',
        'Εκκλησίες',
      ]);
    });

    it('text that reaches the floating bar (a paste, autofill) is searched like typing in the drawer', async () => {
      const { page, element, render } = await openPlaces();
      const floating = element.querySelector<HTMLIonSearchbarElement>('.fakeSearchbarBt')!;

      // The text is put both on the element and in the event's detail, so the test does not depend
      // on which of the two is read.
      floating.value = 'αγια';
      floating.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'αγια' } }));
      render();

      expect(page.searchText).toBe('αγια');
      expect(pointCards(page.modal?.element).map((card) => card.name)).toEqual(['Αγία Παρασκευή']);
    });

    it('a card’s map button ends the search, zooms in and shows the floating card', async () => {
      const opened = await openPlaces();
      const { page, element, render } = opened;
      page.handleInput({ target: { value: 'παρασκευη' } } as unknown as Event);
      render();
      const cards = pointCards(page.modal?.element);
      expect(cards.map((card) => card.hasMapIcon)).toEqual([true]);

      // One tap has to do several things in order to be useful: end the search so that the full
      // list returns, move the map to the point and select it.
      cards[0].tapMapIcon();
      render();

      expect(page.searchText).toBe('');
      expect(page.poisFilteredPostSaved).toHaveLength(4);
      expect(page.map!.getZoom()).toBe(20);
      expect(page.selectedPoi?.name).toBe('Αγία Παρασκευή');
      expect(element.querySelector('.seletedSpotDiv')?.textContent).toContain('Αγία Παρασκευή');
    });

    it('keeps one card open at a time; a tap on the open one closes it', async () => {
      const { page, render } = await openPlaces();
      page.chooseCategory(page.categories[1]);
      render();
      // Looks the cards up again at each call, since a render may have replaced those found
      // earlier.
      const card = (index: number) => pointCards(page.modal?.element)[index];
      // Goes through the whole list and not only the cards on screen, so a point left open
      // elsewhere would show up.
      const open = () => page.poisFilteredPostSaved.filter((p) => p.isExpanded).map((p) => p.name);

      card(0).tapName();
      expect(open()).toEqual(['Άγιος Νικόλαος']);
      card(1).tapName();
      expect(open()).toEqual(['Αγία Παρασκευή']);
      card(1).tapName();
      expect(open()).toEqual([]);
    });

    it('5,000 points: a search draws a window of its 5,000 cards, with one open card at a time', async () => {
      const opened = await openPoiList(PLACES);
      await asked(opened, 'getCategories');
      opened.answer('categories -1', TREE);
      opened.answer(
        'pois -1',
        Array.from({ length: 5_000 }, (_, i) =>
          poi(i + 1, `Ναός ${i + 1}`, 102, null, { lat: 38.05, lng: 23.8 }),
        ),
      );
      const { page, render } = opened;
      await vi.waitFor(() => expect(page.poisFilteredPostSaved).toHaveLength(5_000));
      page.handleInput({ target: { value: 'ναος' } } as unknown as Event);
      render();
      const cards = () => pointCards(page.modal?.element);
      // The result itself is complete; only the drawing is limited. Both numbers are checked so
      // that a search cut short cannot pass for a window.
      expect(page.poisFilteredPostSaved).toHaveLength(5_000);
      expect(cards().length).toBeGreaterThan(0);
      expect(cards().length).toBeLessThan(60);
      expect(cards()[0].name).toBe('Ναός 1');

      const open = () => page.poisFilteredPostSaved.filter((p) => p.isExpanded).map((p) => p.name);
      cards()[0].tapName();
      render();
      cards()[2].tapName();
      render();
      // The data is checked first and the drawn cards after it, as a card could stay open on
      // screen although its point is already closed.
      expect(open()).toEqual(['Ναός 3']);
      expect(
        cards()
          .filter((card) => card.open)
          .map((card) => card.name),
      ).toEqual(['Ναός 3']);
    });

    it('cleans an open card’s description once, not on every pass over the page', async () => {
      const opened = await openPoiList(PLACES);
      await asked(opened, 'getCategories');
      opened.answer('categories -1', TREE);
      const description = '<p>Ώρες <strong>9-5</strong><img src="a.png" alt=""></p>';
      opened.answer('pois -1', [
        poi(2, 'Άγιος Νικόλαος', 102, null, { lat: 38.05, lng: 23.8 }, { description }),
      ]);
      // The spy still runs the real cleaning and only counts it. It is set before the card is
      // opened, so the first cleaning is counted too.
      const clean = vi.spyOn(TestBed.inject(UtilsService), 'sanitizeHTML');
      const { page, render, inDrawer } = opened;
      page.chooseCategory(page.categories[1]);
      page.togglePoiDetails(page.poisFilteredPostSaved[0]);
      render();
      const picture = inDrawer('.details-description img')[0];
      expect(picture).toBeDefined();

      // A scroll of the drawer starts a pass on every move.
      for (let pass = 0; pass < 3; pass++) render();

      // The very same node must still be there: writing the HTML again would give an equal but new
      // picture element, which would load and lay out anew.
      expect(inDrawer('.details-description img')[0]).toBe(picture);
      expect(clean).toHaveBeenCalledTimes(1);
    });

    it('hands a phone text with two numbers whole to the dialling', async () => {
      const opened = await openPoiList(
        entry({ title: 'pois.usefulPhones', categoryId: '-2', view: 'listOnly', type: 'tel' }),
      );
      await asked(opened, 'getCategories');
      // With no categories the points are listed directly, so no category has to be chosen before
      // a card can be opened.
      opened.answer('categories -2', []);
      opened.answer('pois -2', [
        poi(1, 'Αστυνομία', 21, null, null, {
          contact_details: { phone: '2101234567,2107654321' },
        }),
      ]);
      // Replaced by a stub so that the click does not start a call; the text it receives is all
      // that matters here.
      const call = vi.spyOn(TestBed.inject(UtilsService), 'call').mockResolvedValue();
      opened.page.togglePoiDetails(opened.page.poisFilteredPostSaved[0]);
      opened.render();

      opened.element.querySelector<HTMLElement>('.details-phone')!.click();

      expect(call).toHaveBeenCalledExactlyOnceWith('2101234567,2107654321');
    });
  });

  it.each([
    ['a previous page', true, []],
    ['no previous page', false, ['/home']],
  ])('the edition’s own back button with %s goes back to it, or home', async (_, popped, home) => {
    const opened = await openPlaces();
    opened.nav.pop.mockResolvedValue(popped);

    opened.page.goBackToHome();

    await vi.waitFor(() => expect(opened.nav.pop).toHaveBeenCalledOnce());
    // The page decides after the result of `pop` is in. One more turn lets that happen, so the
    // empty list in the first case means that home was not opened, not that it was read too early.
    await Promise.resolve();
    expect(opened.nav.navigateBack.mock.calls.map(([url]) => url)).toEqual(home);
  });

  it('labels an unnamed placemark by the type and its position in the file', async () => {
    const url = 'http://127.0.0.1:4310/web/kml/wifi.kml';
    const opened = await openPoiList(
      entry({ title: 'pois.kml.wifi', view: 'kmlMap', type: 'wifi', url }),
    );
    await asked(opened, 'getKmlData');
    expect(opened.service.getKmlData).toHaveBeenCalledWith(url, 'wifi', true);
    // The second placemark has an empty name and takes the type's label plus its position counted
    // from 1. The number is 2 although it is the only unnamed one.
    const placemarks: KmlPlacemark[] = [
      { name: 'Δημαρχείο', description: 'a <b>b</b>', coordinates: { lat: 38.04, lng: 23.79 } },
      { name: '', coordinates: { lat: 38.05, lng: 23.8 } },
    ];
    opened.answer(`kml ${url}`, placemarks);
    opened.render();

    const cards = pointCards(opened.page.modal?.element);
    expect(cards.map((card) => card.name)).toEqual(['Δημαρχείο', 'Σημείο wifi 2']);
    // The pins carry the same made-up label as the cards, so both can be matched by name.
    await vi.waitFor(() =>
      expect(pinNames(opened.page).sort()).toEqual(['Δημαρχείο', 'Σημείο wifi 2']),
    );
  });

  it('of two openings whose indicators come up in reverse order, each closes its own', async () => {
    // Holds each indicator in the order of the requests, with a function that lets it come up, so
    // the test can finish the second before the first.
    const shown: { indicator: { dismiss: ReturnType<typeof vi.fn> }; up: () => void }[] = [];
    const presentIndicator = () =>
      new Promise<Indicator>((resolve) => {
        const indicator = { dismiss: vi.fn(async () => true) };
        shown.push({ indicator, up: () => resolve(indicator) });
      });
    const opened = await openPoiList(
      entry({ title: 'pois.pharmacies', categoryId: '-3', view: 'mapWithList', type: 'pharm' }),
      { presentIndicator },
    );
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    const hospitals = entry({ title: 'pois.hospitals', categoryId: '-5', type: 'hosp' });
    await opened.router.navigate(['/', 'poi-list'], { state: { pageContent: hospitals } });
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    const [former, current] = shown;

    // The new entry's indicator is up first, the former entry's after it.
    current.up();
    await vi.waitFor(() => expect(opened.service.getCategories).toHaveBeenCalledWith('-5'));
    former.up();
    // The first indicator arrives when its entry is already gone. It must still be closed, or it
    // would stay over the page for good.
    await vi.waitFor(() => expect(former.indicator.dismiss).toHaveBeenCalled());
    opened.answer('categories -5', []);
    opened.answer('pois -5', [poi(7, 'Νοσοκομείο', -5, null, { lat: 38.05, lng: 23.8 })]);

    expect(current.indicator.dismiss).toHaveBeenCalled();
    // The late indicator must not resume the first entry's load either, as its reply could then
    // overwrite the hospitals.
    expect(opened.service.getCategories).not.toHaveBeenCalledWith('-3');
  });

  it('shows another entry chosen while it is open: from the pharmacies, the hospitals', async () => {
    const opened = await openPoiList(
      entry({ title: 'pois.pharmacies', categoryId: '-3', view: 'mapWithList', type: 'pharm' }),
    );
    await asked(opened, 'getCategories');
    opened.answer('categories -3', []);
    opened.answer('pois -3', [poi(1, 'Φαρμακείο', -3, null, { lat: 38.04, lng: 23.79 })]);
    await mapReady(opened.page);
    await vi.waitFor(() => expect(pinNames(opened.page)).toEqual(['Φαρμακείο']));

    // As the side menu opens an entry: the same address with another record.
    const hospitals = entry({
      title: 'pois.hospitals',
      categoryId: '-5',
      view: 'mapWithList',
      type: 'hosp',
    });
    await opened.router.navigate(['/', 'poi-list'], { state: { pageContent: hospitals } });
    await vi.waitFor(() => expect(opened.service.getCategories).toHaveBeenCalledWith('-5'));
    opened.answer('categories -5', []);
    opened.answer('pois -5', [poi(7, 'Νοσοκομείο', -5, null, { lat: 38.05, lng: 23.8 })]);
    await mapReady(opened.page);
    opened.render();

    // Still the page object from the first opening: the same instance takes over the new entry, so
    // everything kept from the old one must be replaced.
    const { page, element } = opened;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Νοσοκομεία');
    // An exact list and not a search for one name: a pharmacy pin left behind would fail it.
    await vi.waitFor(() => expect(pinNames(page)).toEqual(['Νοσοκομείο']));
    expect(page.pois.map((p) => [p.name, p.color])).toEqual([['Νοσοκομείο', '#A23530']]);
  });
});
