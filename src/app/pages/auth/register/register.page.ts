import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { TranslateService } from '@ngx-translate/core';
import { FormlyFieldConfig } from '@ngx-formly/core';

import { AlertService } from '../../../core/alerts/alert.service';
import { AuthService } from '../../../core/auth/auth.service';
import { appConfig } from '../../../core/config/app-config';
import { injectPageLoading } from '../../../core/loading/page-loading';
import { feedText } from '../../../feeds/feed-text';
import { FormFieldDescription } from '../../../forms/form-description';
import { FormsService } from '../../../forms/forms.service';
import { PageBusy } from '../page-busy';
import {
  registrationBody,
  registrationDescriptions,
  rejectionTexts,
  withNewPasswordAutofill,
} from './registration-fields';

// The kit's element itself: its Angular binding would bring the form wrappers into start-up.
defineCheckbox();

/** A new platform account from the server's registration fields; it signs nobody in. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class RegisterPage {
  private readonly authService = inject(AuthService);
  private readonly alertService = inject(AlertService);
  private readonly pageLoading = injectPageLoading();
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly formsService = inject(FormsService);

  readonly mainImage = appConfig.mainImage;
  readonly appName = appConfig.appName;

  isLoadingRegistrationForm = true;
  formFields: FormlyFieldConfig[] = [];
  readonly registrationForm: FormGroup = new FormGroup({});
  readonly model: Record<string, unknown> = {};
  validationErrors: string[] = [];
  /** Consent to the privacy policy: not part of the form and never sent. */
  readonly consent = new FormControl(false, { nonNullable: true });

  private descriptions: FormFieldDescription[] = [];
  private readonly busy = new PageBusy();

  constructor() {
    this.authService
      .getRegistrationFormFields()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (fields) => this.build(fields),
        error: () => {
          this.isLoadingRegistrationForm = false;
          void this.alertService.presentAlert(
            '',
            this.translate.instant('common.genericErrorMessage') as string,
          );
        },
      });
  }

  get canRegister(): boolean {
    return this.consent.value && this.registrationForm.valid;
  }

  onRegister(): void {
    if (!this.busy.take()) return;
    this.validationErrors = [];
    this.pageLoading
      .run(() =>
        this.authService.register(
          registrationBody(
            this.descriptions,
            this.registrationForm.value as Record<string, unknown>,
          ),
        ),
      )
      .subscribe({
        next: (reply) => void this.registered(reply),
        error: (failure: unknown) => this.rejected(failure),
      });
  }

  /** A plain link: the router's link directive would weigh on start-up. */
  openPrivacy(event: Event): void {
    event.preventDefault();
    void this.router.navigateByUrl('/privacy-policy');
  }

  openLogin(): void {
    void this.router.navigateByUrl('/auth/login');
  }

  private build(serverFields: unknown[]): void {
    const password = this.translate.instant('auth.register.password') as string;
    this.descriptions = registrationDescriptions(serverFields, password);
    // The builder may append to the list it gets; the page keeps its own.
    const fields = withNewPasswordAutofill(this.formsService.getFormFields([...this.descriptions]));
    // The form draws once the code of its field types is there.
    this.formsService.whenFieldTypesLoaded(fields, () => {
      if (this.destroyRef.destroyed) return;
      this.formFields = fields;
      this.isLoadingRegistrationForm = false;
    });
  }

  private async registered(reply: unknown): Promise<void> {
    const message = (reply as { data?: { message?: unknown } } | null)?.data?.message;
    // Still busy until home opens: the form stays on the screen under the alert.
    try {
      await this.alertService.presentAlert('', feedText(message));
      if (this.destroyRef.destroyed) return;
      await this.router.navigateByUrl('/home', { replaceUrl: true });
    } finally {
      this.busy.release();
    }
  }

  private rejected(failure: unknown): void {
    this.busy.release();
    this.validationErrors = rejectionTexts(failure);
    void this.alertService.presentAlert(
      '',
      this.translate.instant('auth.register.registrationFailedErrorMessage') as string,
    );
  }
}
