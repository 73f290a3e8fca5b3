/*
 * Tests the block for the platform's own pharmacies with a stubbed point service at 07:00, before
 * the duty start of 08:30. The main case checks the request, the placeholder, the order of cards
 * from two dates and the three actions a user can take. Two more cases separate an empty result,
 * which shows a text, from a failed load, which raises an alert and keeps the placeholder.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { PageEntry } from '../../../../core/config/config.types';
import { PoiService } from '../../../../core/poi/poi.service';
import { Poi } from '../../../../core/poi/poi.types';
import { renderDutyBlock, useDutyClock } from '../duty-cards/duty-block.testing';
import { OnDutyPharmaciesComponent } from './on-duty-pharmacies.component';

const ENTRY: PageEntry = {
  title: 'pois.onDutypharmacies',
  page: 'poi-list',
  categoryId: '-3',
  view: 'onDuty',
  type: 'pharm',
  pharmacyDutyStarts: '08:30',
};

/**
 * Day slots are all dated the 15th, while each overnight slot brings its own date. Latitude and
 * phone are derived from the id, so pharmacy 2 has 38.02 and '2102' and an action can be traced to
 * its card.
 */
const pharmacy = (id: number, day: string[], overnight: [string, string][]): Poi => ({
  id,
  name: `Pharmacy ${id}`,
  address: `${id} Ermou St`,
  coordinates: { lat: 38 + id / 100, lng: 23.79 },
  contact_details: { phone: `210${id}` },
  dates: {
    duty_dates: day.map((slot) => ({ slot, dates: ['2025-01-15'] })),
    overnight_duty_dates: overnight.map(([slot, date]) => ({ slot, dates: [date] })),
  },
});

const render = (reply: Observable<Poi[]>) =>
  renderDutyBlock(OnDutyPharmaciesComponent, ENTRY, PoiService, 'getPois', reply);

describe('OnDutyPharmaciesComponent', () => {
  useDutyClock(new Date(2025, 0, 15, 7, 0));

  it('shows a placeholder card, then yesterday’s night card and today’s cards by start', () => {
    const reply = new Subject<Poi[]>();
    const { element, cards, text, fetch, openMaps, call, navigate } = render(reply);

    // The category id is the string from the entry, passed on unchanged.
    expect(fetch).toHaveBeenCalledExactlyOnceWith('-3');
    expect(text(element.querySelector('h2'))).toBe('Pharmacies on Duty');
    expect(element.querySelectorAll('.duty-card.loading ion-skeleton-text')).toHaveLength(3);

    // Each pharmacy has two duties, so two points must give four cards. Pharmacy 1's night slot is
    // dated the 14th and lasts until 08:30, which is why it is still on duty at 07:00.
    reply.next([
      pharmacy(1, ['14:00 - 21:00'], [['21:00 - 08:30', '2025-01-14']]),
      pharmacy(2, ['08:30 - 14:00'], [['21:00 - 08:30', '2025-01-15']]),
    ]);

    // Yesterday's night comes first although it starts at 21:00; after it, today's slots run by
    // start time: 08:30, 14:00, 21:00. The same slot text therefore appears at both ends, for
    // different dates.
    expect(cards()).toEqual([
      ['21:00 - 08:30', 'Pharmacy 1', '1 Ermou St', true],
      ['08:30 - 14:00', 'Pharmacy 2', '2 Ermou St', true],
      ['14:00 - 21:00', 'Pharmacy 1', '1 Ermou St', true],
      ['21:00 - 08:30', 'Pharmacy 2', '2 Ermou St', true],
    ]);
    // The second card belongs to pharmacy 2, so the values expected below can only come from that
    // card and not from the first one.
    const second = element.querySelectorAll('.duty-card')[1];
    expect(second.querySelector('.location')?.getAttribute('aria-label')).toBe('Directions');
    expect(second.querySelector('.phone')?.getAttribute('aria-label')).toBe('Call');
    second.querySelector<HTMLElement>('.location')!.click();
    second.querySelector<HTMLElement>('.phone')!.click();
    element.querySelector<HTMLElement>('.view-all')!.click();

    expect(openMaps).toHaveBeenCalledExactlyOnceWith(38.02, 23.79);
    expect(call).toHaveBeenCalledExactlyOnceWith('2102');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'poi-list'], {
      state: { pageContent: ENTRY },
    });
  });

  it('shows the empty text when nobody is on duty', () => {
    // The reply does contain a pharmacy, but without any slots, so the empty text depends on the
    // duties found and not on the number of points.
    const { element, cards, text } = render(of([pharmacy(1, [], [])]));

    expect(cards()).toEqual([]);
    expect(text(element.querySelector('.empty'))).toBe(
      'There are no registered on-call pharmacies at this time',
    );
  });

  it('on a failed load alerts and keeps the placeholder card', async () => {
    const { element, fixture, presentAlert } = render(
      throwError(() => new Error('Error fetching POIs')),
    );
    await fixture.whenStable();
    fixture.detectChanges();

    expect(presentAlert).toHaveBeenCalledExactlyOnceWith(
      '',
      'Something went wrong. Please try again later.',
    );
    expect(element.querySelector('.duty-card.loading')).not.toBeNull();
    // A failure must not look like a successful answer with nobody on duty.
    expect(element.querySelector('.empty')).toBeNull();
  });
});
