/*
 * Renders the point card inside a small host that holds its state, then drives it through the
 * `pointCard` test helper. Taps reach the host as outputs, the host changes its fields, and the
 * next change detection hands them back to the card as inputs. The host also counts how often the
 * projected details are evaluated, which shows whether a closed card builds them at all.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { pointCard } from './map-cards.testing';
import { PointCardComponent } from './point-card.component';

@Component({
  template: `
    <app-point-card
      color="#228B22"
      glyph="fa-solid fa-pills"
      name="Αλεξίου"
      [open]="open"
      [selected]="selected"
      [pinned]="true"
      [tinted]="true"
      (toggleDetails)="open = !open"
      (showOnMap)="shown = shown + 1"
    >
      <ng-template
        ><p class="made">{{ made() }}</p></ng-template
      >
    </app-point-card>
  `,
  imports: [PointCardComponent],
})
class HostComponent {
  open = false;
  selected = false;
  shown = 0;
  builds = 0;

  /**
   * Called from the projected template, so `builds` stays 0 until the card first instantiates that
   * template.
   */
  made(): string {
    this.builds++;
    return 'Ερμού 1';
  }
}

function render(fields: Partial<HostComponent> = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the card's first drawing already has these values.
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const card = pointCard(element.querySelector('app-point-card')!);
  // Runs change detection before reading, so a tap shows in the DOM only after this call; the
  // tests therefore call it ahead of `card.background`.
  const details = () => {
    fixture.detectChanges();
    return element.querySelector('.made')?.textContent ?? null;
  };
  return { fixture, host: fixture.componentInstance, card, details };
}

describe('PointCardComponent', () => {
  it('draws its details only while open, tinted; the name and the chevron toggle it', () => {
    const { host, card, details } = render();

    expect([details(), host.builds, card.background]).toEqual([null, 0, '']);
    card.tapName();
    expect(details()).toBe('Ερμού 1');
    // The card appends `07` to the colour: #228B22 is 34, 139, 34, and the alpha is 7 / 255, about
    // 0.027.
    expect(card.background).toBe('rgba(34, 139, 34, 0.027)');
    card.tapChevron();
    expect(details()).toBeNull();
    card.tapMapIcon();
    expect(host.shown).toBe(1);
  });

  it('as the selected record’s card: always open, untinted, neither toggle nor chevron', () => {
    const { card, details } = render({ selected: true });

    expect(details()).toBe('Ερμού 1');
    expect(card.element.querySelector('button.card-name')).toBeNull();
    expect([card.name, card.hasChevron, card.hasMapIcon, card.background]).toEqual([
      'Αλεξίου',
      false,
      true,
      '',
    ]);
  });
});
