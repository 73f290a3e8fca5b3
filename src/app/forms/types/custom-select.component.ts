/*
 * Provides the searchable country list shown in a popover, along with the controller token and
 * flag helpers that the field opening it also uses. The opener hands over its own field as
 * myField; the options are read from that field's props and filtered by the search term. A tap
 * closes the popover with the option's key. The chooser never writes to the form, which is left to
 * the opener waiting for the dismissal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  Injector,
  Input,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldType, FormlyFieldConfig } from '@ngx-formly/core';

import { IonSearchbarDirective } from '../../shared/ionic-elements/ion-searchbar.directive';
import { ListOption } from '../field-builder';
import { SearchFilterPipe } from './search-filter.pipe';

/** The part of the popover controller the country chooser uses. */
export interface ChooserPopoverController {
  /**
   * The popover it resolves to is not on screen yet: present shows it, and onDidDismiss resolves
   * once it has closed, without data when no key was given.
   */
  create(options: {
    component: unknown;
    event?: Event;
    translucent?: boolean;
    cssClass?: string;
    componentProps?: Record<string, unknown>;
  }): Promise<{ present(): Promise<void>; onDidDismiss(): Promise<{ data?: unknown }> }>;
  /**
   * What is passed here arrives as data in the opener's onDidDismiss.
   */
  dismiss(data?: unknown): Promise<boolean>;
}

/** The popover controller, loaded on first use to keep it off the start-up path. */
export const CHOOSER_POPOVER_CONTROLLER = new InjectionToken<
  () => Promise<ChooserPopoverController>
>('CHOOSER_POPOVER_CONTROLLER', {
  providedIn: 'root',
  // The injector is taken now because inject works only while the factory runs; after the awaited
  // import that context is gone. The controller comes through a cast, so the compiler does not
  // check it against ChooserPopoverController.
  factory: () => {
    const injector = inject(Injector);
    return async () => {
      const { PopoverController } = await import('@ionic/angular/popover-controller');
      return injector.get(PopoverController) as unknown as ChooserPopoverController;
    };
  },
});

/** A country's flag image; keys come upper-case from the server, the files are lower-case. */
export function flagPath(key: string): string {
  // For 'GR' this gives assets/svg-country-flags/gr.svg. The whole path is lowered, so the folder
  // name must stay lower-case as well.
  return `assets/svg-country-flags/${key}.svg`.toLowerCase();
}

/** Hides a flag whose image is missing rather than showing a broken picture. */
export function hideBrokenImage(event: Event): void {
  (event.target as HTMLElement).hidden = true;
}

/**
 * Undoes hideBrokenImage where one image element is reused for another flag. The chooser's rows
 * are tracked by key and keep their flag, so they listen for errors only.
 */
export function showLoadedImage(event: Event): void {
  (event.target as HTMLElement).hidden = false;
}

/**
 * Options are tracked by key, so keys should be unique. One with an empty key gets no flag but can
 * still be tapped, and the opener accepts it because it stops only at null or undefined.
 */
@Component({
  selector: 'app-custom-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    SearchFilterPipe,
    TranslatePipe,
    IonSearchbarDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-searchbar
          [value]="searchTerm"
          [placeholder]="'dataMetrics.searchbarPlaceholder' | translate"
          [attr.aria-label]="myField?.props?.label"
          (ionInput)="searchTerm = $event.detail.value ?? ''"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (option of valueOptions | searchFilter: searchTerm; track option.value) {
          <ion-item lines="none" color="light" button (click)="choose(option.value)">
            @if (option.value) {
              <img
                slot="start"
                class="country-flag"
                alt=""
                loading="lazy"
                [src]="flagOf(option.value)"
                (error)="hideBroken($event)"
              />
            }
            <ion-label class="ion-text-wrap">{{ option.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .country-flag {
      width: 28px;
      height: 21px;
      object-fit: cover;
    }
  `,
})
export class CustomSelectComponent extends FieldType {
  /** The country field that opened this chooser; the popover assigns it as a plain property. */
  @Input() myField?: FormlyFieldConfig;
  searchTerm = '';
  readonly flagOf = flagPath;
  readonly hideBroken = hideBrokenImage;
  private readonly popoverController = inject(CHOOSER_POPOVER_CONTROLLER);

  /**
   * The search bar is registered when a chooser is created, not when the module loads, since the
   * field that opens it imports this module too. The constructor runs before the template is
   * drawn, so the tag is known in time.
   */
  constructor() {
    super();
    defineSearchbar();
  }

  /**
   * Reads from myField rather than the inherited field, because the popover fills only the former.
   * Without it the list is empty.
   */
  get valueOptions(): ListOption[] {
    return (this.myField?.props?.['valueOptions'] as ListOption[] | undefined) ?? [];
  }

  async choose(value: string): Promise<void> {
    const controller = await this.popoverController();
    await controller.dismiss(value);
  }
}
