/*
 * Shows a field's photos as thumbnails and lets the user add, preview and remove them. The list
 * lives in `props['urls']`; the form control gets it through `syncControl` after a change, so that
 * validation and the form's value follow. Taking a photo and opening the preview are functions
 * carried in the props, while the limit and the removal are handled here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { addIcons } from 'ionicons';
import { add, removeCircle } from 'ionicons/icons';

import { AlertService } from '../../core/alerts/alert.service';
import { PhotoService } from '../../core/photos/photo.service';
import { FieldLabelComponent } from './field-label.component';

/** Every photo travels inside the form's value: the sent form stays a sane size. */
const MAX_PHOTOS = 10;

/**
 * Shape of the two functions expected in the props, `choosePhoto` and `showPhotoPreview`. The
 * photo service is optional because adding passes it and previewing does not.
 */
type PhotoAction = (props: FieldTypeConfig['props'], photos?: PhotoService) => Promise<void>;

/**
 * Thumbnails are tracked by index because the list may hold the same url twice, and equal urls
 * would clash as tracking keys. The hidden input draws nothing; it ties the form control to an
 * element carrying the field's id.
 */
@Component({
  selector: 'app-custom-photo-gallery',
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonLabel,
    IonNote,
    IonButton,
    IonIcon,
    TranslatePipe,
    FieldLabelComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .thumbnails {
      display: flex;
      flex-wrap: wrap;
      gap: 10px;
      padding: 8px 0;
    }
    .thumbnail {
      position: relative;
      width: 70px;
      height: 70px;
    }
    .thumbnail img {
      width: 70px;
      height: 70px;
      object-fit: cover;
      border-radius: 8px;
    }
    .remove-photo {
      position: absolute;
      top: -8px;
      right: -8px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: var(--ion-background-color, #fff);
      font-size: 22px;
      line-height: 0;
      cursor: pointer;
    }
    .add-photo {
      width: 70px;
      height: 70px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-light-shade, #d7d8da);
      color: var(--ion-color-dark, #222428);
      font-size: 32px;
      cursor: pointer;
    }
  `,
  template: `
    <ion-item color="light" lines="none">
      <ion-label class="ion-text-wrap">
        <app-field-label [label]="props.label" [required]="props.required" />
        @if (urls.length === 0) {
          <ion-note class="no-photos">{{ 'form.no_photos' | translate }}</ion-note>
        }
      </ion-label>
      @if (urls.length > 0) {
        <ion-button slot="end" fill="clear" class="photo-preview" (click)="preview()">
          {{ props['previewButton'] }}
        </ion-button>
      }
    </ion-item>
    <ion-item color="light" lines="none">
      <div class="thumbnails">
        @for (url of urls; track $index) {
          <div class="thumbnail">
            <img [src]="url" [alt]="(props.label ?? '') + ' ' + ($index + 1)" />
            <button
              type="button"
              class="remove-photo"
              [attr.aria-label]="('forms.remove_photo' | translate) + ' ' + ($index + 1)"
              (click)="remove(url)"
            >
              <ion-icon name="remove-circle" color="danger" aria-hidden="true" />
            </button>
          </div>
        }
        @if (!props.disabled) {
          <button
            type="button"
            class="add-photo"
            [attr.aria-label]="'forms.add' | translate"
            (click)="addPhoto()"
          >
            <ion-icon name="add" aria-hidden="true" />
          </button>
        }
      </div>
    </ion-item>
    <input
      type="hidden"
      [id]="id"
      [formControl]="formControl"
      [required]="props.required ?? false"
    />
  `,
})
export class CustomPhotoGalleryComponent extends FieldType<FieldTypeConfig> {
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);
  // Loaded with this field type, so the camera opens without a further fetch.
  private readonly photos = inject(PhotoService);

  constructor() {
    super();
    // Registers the two icons under the names the template uses, `removeCircle` also as
    // remove-circle, so ion-icon finds them without fetching an SVG file.
    addIcons({ add, removeCircle });
  }

  /**
   * Returns the props' own array, not a copy, so `remove` can edit it in place. When the props
   * hold no array the result is a fresh empty one, and changes to that would be lost.
   */
  get urls(): string[] {
    const urls: unknown = this.props['urls'];
    return Array.isArray(urls) ? (urls as string[]) : [];
  }

  async addPhoto(): Promise<void> {
    // Checked before the camera opens, so nobody takes a photo that is then refused. With nine
    // photos the action runs and may reach ten; with ten, or a longer initial list, the toast
    // appears instead.
    if (this.urls.length >= MAX_PHOTOS) {
      const text = this.translate.instant('photos.tooMany', { count: MAX_PHOTOS }) as string;
      await this.alerts.presentToast(text);
      return;
    }
    // Awaited because the list is read again right after it. If the action adds nothing, the
    // control is set to the unchanged list and still marked dirty; if it rejects, the control is
    // left alone.
    await (this.props['choosePhoto'] as PhotoAction)(this.props, this.photos);
    // The action puts a new list in the props; the control takes it so that required follows.
    this.syncControl();
  }

  preview(): Promise<void> {
    return (this.props['showPhotoPreview'] as PhotoAction)(this.props);
  }

  /**
   * Removes the first photo with this url: for a, b, a a tap on either 'a' leaves b, a. Equal urls
   * show the same picture, so the difference is just one of order.
   */
  remove(url: string): void {
    const urls = this.urls;
    const at = urls.indexOf(url);
    // The check matters: indexOf gives -1 for an unknown url, and splice(-1, 1) would remove the
    // last photo.
    if (at >= 0) urls.splice(at, 1);
    this.syncControl();
  }

  /**
   * setValue reruns the validators even when it is handed the same array object again, as after a
   * removal. That is how an emptied list brings the required error back. The dirty mark is set by
   * hand because a value set from code does not set it.
   */
  private syncControl(): void {
    this.formControl.setValue(this.urls);
    this.formControl.markAsDirty();
  }
}
