/*
 * Turns the Formly configurations of a filled-in form into plain `InspectEntry` records for the
 * template. `entries` is computed from the inputs and the locale signal, so a change to either
 * rebuilds the records. Photos take a separate path: `openGallery` loads the modal controller and
 * the gallery on demand and opens it at the given photo.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { FormlyFieldConfig } from '@ngx-formly/core';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

import { appConfig } from '../../core/config/app-config';
import { languageSetup } from '../../core/language/language-choice';
import { dateLocale, loadDateLocale } from '../../shared/date-locale';
import { InputValue } from '../form-description';
import { FORM_MODAL_COMPONENTS, FORM_MODAL_CONTROLLER } from '../form-modals';
import { InspectEntry, inspectEntry } from './inspect-entry';

/** A filled-in generated form, read-only: each field's label and its stored value. */
@Component({
  selector: 'app-form-inspect',
  imports: [IonChip, IonLabel, IonIcon, TranslatePipe],
  templateUrl: './form-inspect.component.html',
  styleUrl: './form-inspect.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormInspectComponent {
  readonly fields = input<FormlyFieldConfig[]>([]);
  /**
   * With this transform a bare `showAll` attribute counts as true, and so does any text other than
   * "false".
   */
  readonly showAll = input(false, { transform: booleanAttribute });
  /** Handed on to the nested previews; what shows comes from the configurations. */
  readonly model = input<unknown>();
  readonly submission = input<InputValue[] | null | undefined>();

  private readonly modalComponents = inject(FORM_MODAL_COMPONENTS);
  private readonly modalController = inject(FORM_MODAL_CONTROLLER);
  /** Dates read in the build's default language, whichever language the user chose. */
  private readonly language = languageSetup(appConfig).defaultLanguage.code;
  private readonly zone = appConfig.timezone;
  private readonly locale = signal(dateLocale(this.language));

  readonly entries = computed<InspectEntry[]>(() =>
    this.fields().map((field) =>
      inspectEntry(field, { showAll: this.showAll(), zone: this.zone, locale: this.locale() }),
    ),
  );

  constructor() {
    // The keys must match the names the star icons are drawn with; ionicons would try to fetch an
    // unregistered name as an SVG file.
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
    // Not awaited, so the first draw can go ahead with the initial locale. Setting the signal then
    // makes `entries` format its dates again.
    void loadDateLocale(this.language).then((locale) => this.locale.set(locale));
  }

  async openGallery(photos: string[], index: number): Promise<void> {
    // Neither load depends on the other, so they run side by side. If one fails, the method
    // rejects before a modal is created.
    const [controller, component] = await Promise.all([
      this.modalController(),
      this.modalComponents.photoGallery(),
    ]);
    const modal = await controller.create({
      component,
      componentProps: { photos, photoArray: true, index },
      cssClass: 'photo-gallery-page',
    });
    await modal.present();
  }
}
