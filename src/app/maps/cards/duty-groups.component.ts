import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { DutyCategory, DutyPoi } from '../../pages/duty-pharmacies/duty-groups';
import { DutyCardComponent } from './duty-card.component';
import { DutySectionsComponent } from './duty-sections.component';
import { TintedIconComponent } from './tinted-icon.component';

const CLOCK_ICON = 'url(assets/core-images/figmaIcons/clock.svg)';

/** What an entry's duty card shows, as the page reads it from its record. */
export interface DutyCardFields {
  glyph: string;
  name: string;
  address?: string | null;
  phone?: string | null;
  email?: string | null;
  site?: string | null;
  /** Whether the entry has a pin, which its map icon shows. */
  pinned: boolean;
  /** Whether the entry offers directions. */
  directions: boolean;
}

/**
 * The duty lists of a map page's drawer: yesterday's and today's sections, each group under a
 * line with the clock and its name in its colour, one duty card per entry. A card's element id
 * is "poiItem-" and the entry's `poiIndex`, where a pin tap scrolls the list to.
 */
@Component({
  selector: 'app-duty-groups',
  template: `
    <app-duty-sections
      [yesterday]="yesterday"
      [today]="today"
      [day]="day"
      [lang]="lang"
      [entries]="entriesOf"
      [entryId]="cardId"
      [groupHead]="groupHead"
      [entry]="entryCard"
    ></app-duty-sections>

    <ng-template #groupHead let-group>
      <p class="duty-group-name" [style.color]="group.catColor">
        <app-tinted-icon [src]="clockIcon" [tint]="group.catColor"></app-tinted-icon>
        {{ group.name }}
      </p>
    </ng-template>

    <ng-template #entryCard let-entry let-group="group">
      @let card = fields(entry);
      <app-duty-card
        [id]="cardId(entry)"
        [color]="entry.color"
        [glyph]="card.glyph"
        [name]="card.name"
        [tint]="group.catColor"
        [address]="card.address"
        [pinned]="card.pinned"
        [email]="card.email"
        [site]="card.site"
        [directions]="card.directions"
        [phone]="card.phone"
        (showOnMap)="showOnMap.emit(entry)"
        (sendMail)="sendMail.emit($event)"
        (openSite)="openSite.emit($event)"
        (navigate)="navigate.emit(entry)"
        (callPhone)="callPhone.emit($event)"
      ></app-duty-card>
    </ng-template>
  `,
  styleUrl: './duty-groups.component.scss',
  imports: [DutySectionsComponent, DutyCardComponent, TintedIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DutyGroupsComponent<R extends object> {
  @Input({ required: true }) yesterday: readonly DutyCategory<R>[] = [];
  @Input({ required: true }) today: readonly DutyCategory<R>[] = [];
  /** Today, whose date heads today's section. */
  @Input({ required: true }) day!: Date;
  @Input({ required: true }) lang = '';
  /** What the card of an entry shows. */
  @Input({ required: true }) fields!: (entry: DutyPoi<R>) => DutyCardFields;
  @Output() readonly showOnMap = new EventEmitter<DutyPoi<R>>();
  @Output() readonly navigate = new EventEmitter<DutyPoi<R>>();
  @Output() readonly callPhone = new EventEmitter<string>();
  @Output() readonly sendMail = new EventEmitter<string>();
  @Output() readonly openSite = new EventEmitter<string>();

  protected readonly clockIcon = CLOCK_ICON;
  protected readonly entriesOf = (group: DutyCategory<R>) => group.pois;
  protected readonly cardId = (entry: DutyPoi<R>) => `poiItem-${entry.poiIndex}`;
}
