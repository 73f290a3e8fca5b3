/*
 * Checks which parts of a duty card appear for a given entry and what its buttons emit. A helper
 * sets the required inputs, adds the test's own, records the outputs in one array and wraps the
 * rendered element for reading. One test fills in everything, the other leaves the optional parts
 * out.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DutyCardComponent } from './duty-card.component';
import { dutyCard } from './map-cards.testing';

/**
 * What a test may vary; the inputs every card requires are filled in by the helper.
 */
type Contacts = Partial<Record<'address' | 'email' | 'site' | 'phone', string>> & {
  pinned?: boolean;
  directions?: boolean;
};

function render(contacts: Contacts) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(DutyCardComponent);
  const card = fixture.componentInstance;
  // The entry's colour and the group's tint differ on purpose, so a button drawn in the wrong one
  // is noticed. The tint #c46a10 is rgb(196, 106, 16), the form in which the browser reports it
  // back.
  const inputs = { color: '#228B22', glyph: 'fa-solid fa-pills', name: 'Α', tint: '#c46a10' };
  // The test's values are spread last and so win over the defaults.
  for (const [name, value] of Object.entries({ ...inputs, ...contacts })) {
    fixture.componentRef.setInput(name, value);
  }
  const events: string[] = [];
  card.showOnMap.subscribe(() => events.push('map'));
  card.sendMail.subscribe((email) => events.push(`mail ${email}`));
  card.openSite.subscribe((site) => events.push(`site ${site}`));
  card.navigate.subscribe(() => events.push('directions'));
  card.callPhone.subscribe((phone) => events.push(`call ${phone}`));
  // The first drawing has to come after the inputs are set and before the card's elements are
  // looked up.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, card: dutyCard(element), events };
}

describe('DutyCardComponent', () => {
  it('offers a button for each thing the entry has, in one order, each handing on its own value', () => {
    const { card, events } = render({
      address: 'Ερμού 1, Κέντρο',
      email: 'a@example.gr',
      site: 'https://a.example.gr',
      phone: '2101234567',
      pinned: true,
      directions: true,
    });

    expect(card.address).toBe('Ερμού 1, Κέντρο');
    const buttons = card.buttons;
    // Without translations the labels are the bare keys, which identifies the buttons and fixes
    // their order.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'pois.sendMail',
      'pois.openSite',
      'pois.directions',
      'pois.call',
    ]);
    // Drawn in the group's colour, not the entry's.
    expect(buttons[0].querySelector<HTMLElement>('.tinted-icon')?.style.backgroundColor).toBe(
      'rgb(196, 106, 16)',
    );
    // The map icon sits in the header and is not among the buttons compared above, so it is tapped
    // on its own and logs first.
    card.tapMapIcon();
    for (const button of buttons) button.click();
    expect(events).toEqual([
      'map',
      'mail a@example.gr',
      'site https://a.example.gr',
      'directions',
      'call 2101234567',
    ]);
  });

  // Empty strings must count as absent, and `pinned` and `directions` are left at their default of
  // false. The name is still expected, since it does not depend on the rest.
  it('has neither buttons, address nor map icon for an entry with none of them', () => {
    const { card } = render({ address: '', phone: '' });

    expect([card.address, card.buttons, card.hasMapIcon]).toEqual([undefined, [], false]);
    expect(card.name).toBe('Α');
  });
});
