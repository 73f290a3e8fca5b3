import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router, UrlSerializer } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../../core/alerts/alert.service';
import { AuthService } from '../../../core/auth/auth.service';
import { emailUserInfo } from '../../../core/auth/user-records';
import { injectPageLoading } from '../../../core/loading/page-loading';
import { UtilsService } from '../../../core/utils/utils.service';
import { AUTH_PAGE_SETTINGS } from '../auth/auth-settings';
import { PageBusy } from '../page-busy';

const HOME = '/home';

/** Sign-in with the platform's e-mail and password; afterwards the page that sent the user here. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly pageLoading = injectPageLoading();
  private readonly alertService = inject(AlertService);
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  // The router's own reader fails on a malformed address, where parseUrl would quietly give "/".
  private readonly urls = inject(UrlSerializer);
  private readonly destroyRef = inject(DestroyRef);

  readonly settings = inject(AUTH_PAGE_SETTINGS);
  returnUrl = HOME;
  private readonly busy = new PageBusy();

  readonly loginForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8)],
    }),
  });

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => (this.returnUrl = params.get('returnUrl') || HOME));
  }

  get showPasswordError(): boolean {
    const { password } = this.loginForm.controls;
    return password.invalid && password.touched;
  }

  goToResetPassword(): void {
    void this.router.navigate(['/', 'auth', 'reset-password']);
  }

  goToRegister(): void {
    void this.router.navigate(['/', 'auth', 'register']);
  }

  onLogin(): void {
    const { email, password } = this.loginForm.getRawValue();
    if (this.loginForm.invalid || !email || !password || !this.busy.take()) return;
    this.pageLoading
      .run(() => this.authService.login(email, password))
      .subscribe({
        next: (reply) => {
          // Without a usable token nobody was signed in: going on would only look like success.
          if (!emailUserInfo(reply)) {
            this.busy.release();
            void this.alertService.presentAlert(
              this.translate.instant('auth.login.loginFailedMessageHeader'),
              this.translate.instant('common.genericErrorMessage'),
            );
            return;
          }
          // Still busy while the router works: the form is on the screen until the page is left.
          void this.openReturnUrl().finally(() => this.busy.release());
        },
        error: (cause: unknown) => {
          this.busy.release();
          void this.utils.displayApiErrorMessage(
            cause,
            this.translate.instant('auth.login.loginFailedMessageHeader'),
          );
        },
      });
  }

  /**
   * The return address is read as an address of the app, query and fragment included, so it
   * never leaves the app; one that no page matches leads home, since the user is signed in now.
   */
  private async openReturnUrl(): Promise<void> {
    const extras = { replaceUrl: true };
    try {
      await this.router.navigateByUrl(this.urls.parse(this.returnUrl), extras);
    } catch {
      await this.router.navigateByUrl(HOME, extras);
    }
  }
}
