import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { FormlyFieldConfig } from '@ngx-formly/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical, logOutOutline, trashOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, timer } from 'rxjs';

import { AlertService, ConfirmationRequest } from '../../../core/alerts/alert.service';
import { AuthService } from '../../../core/auth/auth.service';
import { UserField } from '../../../core/auth/user-info';
import { injectPageLoading } from '../../../core/loading/page-loading';
import { apiErrorMessage } from '../../../core/utils/api-error';
import { feedText } from '../../../feeds/feed-text';
import { FormDescription } from '../../../forms/form-description';
import { FormModel } from '../../../forms/form-values';
import { FormsService } from '../../../forms/forms.service';
import { PageBusy } from '../page-busy';
import { recordsOf } from '../server-records';
import { ACCOUNT_MENU_POPOVER, AccountMenuComponent, menuAction } from './account-menu.component';

/** The stored values reach the form once the form library has made its controls. */
export const ACCOUNT_VALUES_DELAY_MS = 500;

/** `data.message` of a platform reply, or '' without one. */
export function replyMessage(reply: unknown): string {
  return feedText((reply as { data?: { message?: unknown } } | null | undefined)?.data?.message);
}

/**
 * The user record's entries that can be shown: records only, their labels read as outside
 * texts. Anything but a list gives none.
 */
export function userFields(data: unknown): UserField[] {
  if (!Array.isArray(data)) return [];
  return recordsOf<UserField>(data).map((entry) =>
    entry['label'] == null ? entry : { ...entry, label: feedText(entry['label']) },
  );
}

/** The signed-in user's details as a generated form, with signing out and deleting the account. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  standalone: false,
})
export class AccountPage {
  private readonly authService = inject(AuthService);
  private readonly alertService = inject(AlertService);
  private readonly pageLoading = injectPageLoading();
  private readonly formsService = inject(FormsService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly menuPopover = inject(ACCOUNT_MENU_POPOVER);
  private readonly destroyRef = inject(DestroyRef);

  readonly form: FormGroup = new FormGroup({});
  fields: FormlyFieldConfig[] = [];
  model: FormModel = {};
  isLoading = true;

  /** Saving, signing out and deleting: one at a time, from the tap on, the confirmation included. */
  private readonly busy = new PageBusy();

  constructor() {
    addIcons({ ellipsisVertical, logOutOutline, trashOutline });
    this.loadUser();
  }

  async openMenu(event: Event): Promise<void> {
    const popover = await (
      await this.menuPopover()
    ).create({
      component: AccountMenuComponent,
      event,
      cssClass: 'account-menu',
      // The kit marks it modal without a role.
      htmlAttributes: { role: 'dialog', 'aria-label': this.t('common.settings') },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    if (this.destroyRef.destroyed) return;
    switch (menuAction(data)) {
      case 'logout':
        return this.onLogout();
      case 'delete-account':
        return this.onDeleteAccount();
      case null:
        return;
    }
  }

  onSaveProfile(): void {
    if (!this.busy.take()) return;
    this.pageLoading
      .run(() => this.authService.editUser(this.form.value))
      .subscribe({
        next: (reply) => {
          this.busy.release();
          void this.alertService.presentAlert(
            this.t('auth.account.changesSaved'),
            replyMessage(reply),
          );
        },
        error: () => {
          this.busy.release();
          void this.alertService.presentToast(this.t('auth.account.accountCouldntBeUpdated'));
        },
      });
  }

  async onLogout(): Promise<void> {
    if (!this.busy.take()) return;
    const confirmed = await this.confirm({
      header: this.t('auth.logoutConfirmationMessageHeader'),
      message: this.t('auth.logoutConfirmationMessageBody'),
      confirmButtonText: this.t('auth.logout'),
      cancelButtonText: this.t('common.cancel'),
    });
    if (!confirmed) return;
    this.pageLoading
      .run(() => this.authService.logout())
      .subscribe({
        next: () => {
          void this.alertService.presentToast(this.t('auth.logoutSuccessMessage'));
          // Signed out: nothing more is sent from here while home opens.
          void this.goHome().finally(() => this.busy.release());
        },
        error: () => {
          this.busy.release();
          void this.alertService.presentToast(this.t('common.genericErrorMessage'));
        },
      });
  }

  async onDeleteAccount(): Promise<void> {
    if (!this.busy.take()) return;
    const confirmed = await this.confirm({
      header: this.t('auth.deleteAccountConfirmationMessageHeader'),
      message: this.t('auth.deleteAccountConfirmationMessageBody'),
      confirmButtonText: this.t('auth.deleteAccountConfirmationMessageDeleteAction'),
      cancelButtonText: this.t('common.cancel'),
    });
    if (!confirmed) return;
    this.pageLoading
      .run(() => this.authService.deleteAccount())
      .subscribe({
        next: (reply) => {
          const message = replyMessage(reply) || this.t('auth.accountDeletedSuccessfullyMessage');
          void this.alertService.presentAlert('', message);
          this.signOutDeleted();
        },
        // The server's own words, never the HTTP client's description of the failure.
        error: (cause: unknown) => {
          this.busy.release();
          void this.alertService.presentAlert(
            this.t('auth.accountDeletionFailedMessageHeader'),
            apiErrorMessage(cause) || this.t('common.genericErrorMessage'),
          );
        },
      });
  }

  private loadUser(): void {
    this.untilClosed(this.authService.getLoggedInUserInfo()).subscribe({
      next: (reply) => {
        const fields = userFields(reply?.data);
        // Nothing to show is no account to edit: an empty form must not be saved over it.
        if (fields.length === 0) {
          this.isLoading = false;
          void this.goHome();
          return;
        }
        this.showUser(fields);
      },
      // Signed out or unreachable: the page has nothing to show.
      error: () => {
        this.isLoading = false;
        void this.goHome();
      },
    });
  }

  private showUser(data: UserField[]): void {
    const fields = this.formsService.getFormFields(data, []);
    // The form draws once the code of its field types is there.
    this.formsService.whenFieldTypesLoaded(fields, () => {
      if (!this.destroyRef.destroyed) this.drawUser(fields, data);
    });
  }

  private drawUser(fields: FormlyFieldConfig[], data: UserField[]): void {
    this.fields = fields;
    this.isLoading = false;
    const description: FormDescription = {
      fields: data.map((entry) => ({ ...entry, id: entry.field })),
      groups: [],
    };
    const { curModel } = this.formsService.loadData(description, data);
    this.untilClosed(timer(ACCOUNT_VALUES_DELAY_MS)).subscribe(() =>
      this.form.patchValue(curModel),
    );
  }

  /** The account is gone on the server, so the sign-out runs on even if the page closes first. */
  private signOutDeleted(): void {
    this.authService
      .logout()
      .pipe(catchError(() => EMPTY))
      .subscribe({
        complete: () => {
          // The account is gone: nothing more is sent from here while home opens.
          if (!this.destroyRef.destroyed) void this.goHome().finally(() => this.busy.release());
        },
      });
  }

  /** True only when confirmed while the page is open; anything else frees the page. */
  private async confirm(request: ConfirmationRequest): Promise<boolean> {
    const confirmed = await this.busy.step(this.alertService.presentConfirmationAlert(request));
    if (confirmed && !this.destroyRef.destroyed) return true;
    this.busy.release();
    return false;
  }

  private goHome(): Promise<boolean> {
    return this.router.navigate(['/', 'home'], { replaceUrl: true });
  }

  private untilClosed<T>(source: Observable<T>): Observable<T> {
    return source.pipe(takeUntilDestroyed(this.destroyRef));
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
