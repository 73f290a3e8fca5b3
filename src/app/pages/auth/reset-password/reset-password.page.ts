/*
 * Turns a submit of the one-field form into a single platform request and alerts its outcome. The
 * handler checks the address, takes the busy flag and runs the call under the page's loading
 * indicator; the flag comes back when the stream ends, by success or failure. A reply is alerted
 * only when it carries a message text, while errors go to the shared error display.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { finalize } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { AuthService } from '../../../core/auth/auth.service';
import { injectPageLoading } from '../../../core/loading/page-loading';
import { UtilsService } from '../../../core/utils/utils.service';
import { feedText } from '../../../feeds/feed-text';
import { AUTH_PAGE_SETTINGS } from '../auth/auth-settings';
import { PageBusy } from '../page-busy';

/** Asks the platform to mail a password-reset link; the new password is chosen outside the app. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  standalone: false,
})
export class ResetPasswordPage {
  private readonly authService = inject(AuthService);
  private readonly pageLoading = injectPageLoading();
  private readonly alertService = inject(AlertService);
  private readonly utils = inject(UtilsService);

  readonly settings = inject(AUTH_PAGE_SETTINGS);
  private readonly busy = new PageBusy();

  readonly passwordResetForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  onResetPassword(): void {
    const { email } = this.passwordResetForm.getRawValue();
    // `take()` has to stand last: it claims the flag, and an early return after it would never
    // reach the `finalize` that gives it back.
    if (this.passwordResetForm.invalid || !email || !this.busy.take()) return;
    this.pageLoading
      .run(() => this.authService.resetPassword(email))
      .pipe(finalize(() => this.busy.release()))
      .subscribe({
        next: (reply) => {
          const message = topLevelMessage(reply);
          if (message) void this.alertService.presentAlert('', message);
        },
        error: (cause: unknown) => void this.utils.displayApiErrorMessage(cause, ''),
      });
  }
}

/** Only the body's own `message` counts; a text inside `data` is not shown. */
function topLevelMessage(reply: unknown): string {
  // An empty body or a bare text gives '', which the caller takes as nothing to alert.
  if (!reply || typeof reply !== 'object') return '';
  return feedText((reply as { message?: unknown }).message);
}
