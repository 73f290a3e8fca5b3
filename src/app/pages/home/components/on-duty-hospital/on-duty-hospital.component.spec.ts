/*
 * Checks the single hospital card against a controlled clock and a stubbed point service. One
 * group of cases moves the time across the 08:00 change of duty and follows the card from
 * placeholder to content and phone call. The other covers the two outcomes without a card: an
 * empty result shows a text, while a failure raises an alert and leaves the placeholder.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { PageEntry } from '../../../../core/config/config.types';
import { PoiService } from '../../../../core/poi/poi.service';
import { Poi } from '../../../../core/poi/poi.types';
import { renderDutyBlock, useDutyClock } from '../duty-cards/duty-block.testing';
import { OnDutyHospitalComponent } from './on-duty-hospital.component';

const ENTRY: PageEntry = {
  title: 'pois.onDutyhospitals',
  page: 'poi-list',
  categoryId: '-5',
  view: 'onDuty',
  type: 'hosp',
};

/**
 * Each hospital has one slot on one date. The image is optional, which lets the tests cover both
 * the hospital's own picture and the default symbol.
 */
const hospital = (id: number, slot: string, date: string, image?: string): Poi => ({
  id,
  name: `Hospital ${id}`,
  image,
  coordinates: { lat: 38.05, lng: 23.78 },
  contact_details: { phone: '2101234000,2101234001' },
  dates: { duty_dates: [{ slot, dates: [date] }] },
});
/**
 * A slot of '08:00 - 08:00' runs round the clock into the next day: hospital 3, dated the 14th, is
 * on duty until 08:00 on the 15th, when hospital 2 takes over. Hospital 1 comes first in the list
 * but starts only at 14:30, so list order alone would give the wrong card.
 */
const HOSPITALS = [
  hospital(1, '14:30 - 23:00', '2025-01-15'),
  hospital(2, '08:00 - 08:00', '2025-01-15', 'https://platform.example/h2.jpg'),
  hospital(3, '08:00 - 08:00', '2025-01-14'),
];

const render = (reply: Observable<Poi[]>) =>
  renderDutyBlock(OnDutyHospitalComponent, ENTRY, PoiService, 'getPois', reply);

describe('OnDutyHospitalComponent', () => {
  useDutyClock();

  it.each([
    [7, 59, 'Hospital 3', 'assets/core-images/figmaSymbols/hospital.svg'],
    [8, 0, 'Hospital 2', 'https://platform.example/h2.jpg'],
  ])('at %i:%i shows a placeholder, then %s in one card', (hours, minutes, name, picture) => {
    // Months count from zero, so this is 15 January 2025, the date used in the data. It has to be
    // set before rendering, as the block groups by the current time.
    vi.setSystemTime(new Date(2025, 0, 15, hours, minutes));
    // A subject holds the reply back until next is called, which makes the loading state
    // observable.
    const reply = new Subject<Poi[]>();
    const { element, fixture, text, call } = render(reply);
    expect(text(element.querySelector('.loading .label'))).toBe('Hospital on Duty');
    expect(element.querySelector('.loading ion-skeleton-text.picture')).not.toBeNull();

    reply.next(HOSPITALS);
    fixture.detectChanges();

    const card = element.querySelector('.hospital-card')!;
    expect(card.classList).not.toContain('loading');
    expect([text(card.querySelector('.label')), text(card.querySelector('.name'))]).toEqual([
      'Hospital on Duty',
      name,
    ]);
    expect(card.querySelector('img')?.getAttribute('src')).toBe(picture);
    card.querySelector<HTMLElement>('.phone')!.click();
    // Both numbers reach the call service as one comma-separated string; the card does not split
    // them.
    expect(call).toHaveBeenCalledExactlyOnceWith('2101234000,2101234001');
  });

  // The first case has a hospital, but its only duty is on the 16th, one day after the clock's
  // date, so the reply is not empty while the duty list is.
  it.each([
    ['without a hospital on duty', of([hospital(1, '08:00 - 08:00', '2025-01-16')]), 0, '.empty'],
    ['on a failure', throwError(() => new Error('Error fetching POIs')), 1, '.loading'],
  ])('%s shows its look', async (_, reply, alerts, look) => {
    vi.setSystemTime(new Date(2025, 0, 15, 12, 0));
    const { element, fixture, presentAlert } = render(reply);
    await fixture.whenStable();
    fixture.detectChanges();

    expect(presentAlert).toHaveBeenCalledTimes(alerts);
    // Comparing with a one-element array checks two things at once: there is a single root
    // element, and it has the expected look.
    expect([...element.children].map((child) => child.matches(look))).toEqual([true]);
    if (alerts) {
      expect(presentAlert).toHaveBeenCalledWith(
        '',
        'Something went wrong. Please try again later.',
      );
    } else {
      expect(element.querySelector('.empty')?.textContent).toBe(
        'There are no registered on-call hospitals at this time',
      );
    }
  });
});
