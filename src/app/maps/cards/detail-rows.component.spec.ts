/*
 * Checks that the rows shown follow the record's contents and that a tap passes on the right
 * value. A helper renders the component with the given inputs and logs its outputs as short
 * strings in one array. The tests then compare the visible texts and, after clicking the rows,
 * that log.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DetailRowsComponent } from './detail-rows.component';
import { detailRows } from './map-cards.testing';

const RECORD = {
  address: 'Ερμού 1',
  phone: '2101234567',
  site: 'https://a.example.gr',
  email: 'a@example.gr',
  directions: true,
};

/**
 * No translations are provided, so a translated label shows its key, such as 'pois.navigate'.
 */
function render(record: Partial<typeof RECORD>) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(DetailRowsComponent);
  const rows = fixture.componentInstance;
  // Set by name through the fixture, which also marks an OnPush component for checking; a field
  // the record lacks stays unset.
  for (const [name, value] of Object.entries({ color: '#228B22', ...record })) {
    fixture.componentRef.setInput(name, value);
  }
  // The same array is returned to the test, so clicks made after rendering still show up in it.
  const events: string[] = [];
  rows.callPhone.subscribe((phone) => events.push(`call ${phone}`));
  rows.openSite.subscribe((site) => events.push(`site ${site}`));
  rows.sendMail.subscribe((email) => events.push(`mail ${email}`));
  rows.navigate.subscribe(() => events.push('directions'));
  fixture.detectChanges();
  const items = detailRows(fixture.nativeElement as HTMLElement);
  return { items, events };
}

describe('DetailRowsComponent', () => {
  it('shows a row for each thing the record has, in one order, each handing on its own value', () => {
    const { items, events } = render(RECORD);

    expect(items.map((item) => item.textContent?.trim())).toEqual([
      'Ερμού 1',
      '2101234567',
      'https://a.example.gr',
      'a@example.gr',
      'pois.navigate',
    ]);
    // Five rows are clicked but four events are expected: the address row has no click handler.
    for (const item of items) item.click();
    expect(events).toEqual([
      'call 2101234567',
      'site https://a.example.gr',
      'mail a@example.gr',
      'directions',
    ]);
  });

  // Covers two kinds of nothing: address and mail are empty strings, while the site is not passed
  // at all. Only the phone row remains.
  it('leaves out the rows the record has nothing for', () => {
    const { items } = render({ address: '', phone: '2101234567', email: '', directions: false });

    expect(items.map((item) => item.textContent?.trim())).toEqual(['2101234567']);
  });
});
