/*
 * Drives the Dravona block with a stubbed feed and a clock fixed at 09:00. The main case follows a
 * reply from heading to ordered cards, then to the map and the full page. The remaining cases show
 * that an empty feed and a failed one look the same, a heading alone, and differ only in the
 * alert.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { PageEntry } from '../../../../core/config/config.types';
import { DravonaDutyDay } from '../../../../feeds/duty-pharmacies/duty-feed.types';
import { DravonaPharmacyService } from '../../../../feeds/duty-pharmacies/dravona-pharmacy.service';
import { renderDutyBlock, useDutyClock } from '../duty-cards/duty-block.testing';
import { OnDutyPharmDravonaComponent } from './on-duty-pharm-dravona.component';

const ENTRY: PageEntry = {
  title: 'pois.onDutypharmacies',
  page: 'dravona-duty-pharmacies',
  url: 'https://dravona.example/duty.json',
  pharmacyDutyStarts: '08:00',
};
const NIGHT = 'ΔΙΑΝΥΚΤΕΡΕΥΟΝ ΦΑΡΜΑΚΕΙΟ';
const DAY = 'ΔΙΗΜΕΡΕΥΟΝΤΑ ΦΑΡΜΑΚΕΙΑ';

/**
 * Makes a feed day with one pharmacy, always dated 15 January in day/month/year form. Passing
 * false for the position gives null coordinates, as for a pharmacy that cannot be placed on the
 * map.
 */
const day = (duty_title: string, id: string, withPosition = true): DravonaDutyDay => ({
  dt: '15/01/2025',
  duty_title,
  pharmacies: [
    {
      pharmacy_id: id,
      title: `Pharmacy ${id}`,
      address: `${id} Smyrnis St`,
      phones: '210',
      coords: withPosition ? { lat: 38.04, lng: 23.79 } : null,
    },
  ],
});

const render = (reply: Observable<DravonaDutyDay[]>) =>
  renderDutyBlock(
    OnDutyPharmDravonaComponent,
    ENTRY,
    DravonaPharmacyService,
    'getPharmacyData',
    reply,
  );

describe('OnDutyPharmDravonaComponent', () => {
  // One hour after the 08:00 duty start of the entry, so the days dated the 15th count as today's.
  useDutyClock(new Date(2025, 0, 15, 9, 0));

  it('shows its heading alone until the days arrive, then the day group before the night', () => {
    // Keeps the feed pending, so that the heading can be checked before any card exists.
    const reply = new Subject<DravonaDutyDay[]>();
    const { element, cards, text, openMaps, navigate } = render(reply);
    expect(text(element.querySelector('h2'))).toBe('Pharmacies on Duty');
    expect(element.querySelectorAll('swiper-container, .empty')).toHaveLength(0);

    // The night group is sent first on purpose: the expected cards below come out the other way
    // round, which proves that the block reorders the groups.
    reply.next([day(NIGHT, 'a'), day(DAY, 'b', false)]);

    expect(cards()).toEqual([
      [DAY, 'Pharmacy b', 'b Smyrnis St', false],
      [NIGHT, 'Pharmacy a', 'a Smyrnis St', true],
    ]);
    // The first location button in the document belongs to Pharmacy a, although its card is
    // second, because Pharmacy b has no position and therefore no button.
    element.querySelector<HTMLElement>('.location')!.click();
    element.querySelector<HTMLElement>('.view-all')!.click();
    expect(openMaps).toHaveBeenCalledExactlyOnceWith(38.04, 23.79);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'dravona-duty-pharmacies'], {
      state: { pageContent: ENTRY },
    });
  });

  // The last number is the expected count of alerts, the only visible difference between the two
  // cases.
  it.each([
    ['no pharmacy on duty', of([]), 0],
    ['a failed feed', throwError(() => new Error(`Error fetching data for URL: x`)), 1],
  ])('with %s shows its heading alone', async (_, reply, alerts) => {
    const { element, fixture, presentAlert } = render(reply);
    // Lets pending work finish before the view is refreshed and the alert is counted.
    await fixture.whenStable();
    fixture.detectChanges();

    expect(presentAlert).toHaveBeenCalledTimes(alerts);
    expect(element.querySelector('h2')).not.toBeNull();
    expect(element.querySelectorAll('swiper-container, .empty')).toHaveLength(0);
  });
});
