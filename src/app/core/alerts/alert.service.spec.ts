import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from './alert.service';
import { SentResultDialogComponent } from './sent-result-dialog/sent-result-dialog.component';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;
type ToastOptions = NonNullable<Parameters<ToastController['create']>[0]>;
type PopoverOptions = Parameters<PopoverController['create']>[0];

/** A fake overlay that records its showing and closes with the given role. */
function fakeOverlay(closingRole?: string) {
  const events: string[] = [];
  return {
    events,
    present: vi.fn(async () => void events.push('present')),
    onDidDismiss: vi.fn(async () => {
      events.push('listen');
      return { role: closingRole };
    }),
  };
}

function setUp(closingRole?: string) {
  const overlay = fakeOverlay(closingRole);
  const createAlert = vi.fn(async (_options: AlertOptions) => overlay);
  const createToast = vi.fn(async (_options: ToastOptions) => overlay);
  const createPopover = vi.fn(async (_options: PopoverOptions) => overlay);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: { create: createAlert } },
      { provide: ToastController, useValue: { create: createToast } },
      { provide: PopoverController, useValue: { create: createPopover } },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'common.cancel' ? 'Ακύρωση' : key) },
      },
    ],
  });
  return { alerts: TestBed.inject(AlertService), overlay, createAlert, createToast, createPopover };
}

describe('AlertService', () => {
  it('presentAlert shows the texts with one "OK" button of role "confirm" and resolves once shown', async () => {
    const { alerts, overlay, createAlert } = setUp();

    const handle = await alerts.presentAlert('', 'Saved');

    expect(createAlert).toHaveBeenCalledExactlyOnceWith({
      header: '',
      message: 'Saved',
      buttons: [{ text: 'OK', role: 'confirm' }],
    });
    expect(handle).toBe(overlay);
    expect(overlay.events).toEqual(['present']);
  });

  describe('presentConfirmationAlert', () => {
    it.each([
      ['the confirm button', 'confirm', true],
      ['the cancel button', 'cancel', false],
      ['a tap outside', 'backdrop', false],
      ['a close without a role', undefined, false],
    ])('closed by %s resolves to %s', async (_case, role, expected) => {
      const { alerts } = setUp(role);

      await expect(
        alerts.presentConfirmationAlert({
          header: 'Delete?',
          message: 'Sure?',
          confirmButtonText: 'Delete',
        }),
      ).resolves.toBe(expected);
    });

    it.each([
      ['the translated "Cancel" when no cancel text is given', undefined, 'Ακύρωση'],
      ['the given cancel text', 'Keep', 'Keep'],
    ])('puts the cancel button first, labelled with %s', async (_case, cancelButtonText, label) => {
      const { alerts, createAlert, overlay } = setUp('cancel');

      await alerts.presentConfirmationAlert({
        header: 'H',
        message: 'M',
        confirmButtonText: 'Yes',
        cancelButtonText,
      });

      expect(createAlert.mock.calls[0][0]).toEqual({
        header: 'H',
        message: 'M',
        buttons: [
          { text: label, role: 'cancel' },
          { text: 'Yes', role: 'confirm' },
        ],
      });
      // Waits for the close, listening from before the alert is shown.
      expect(overlay.events).toEqual(['listen', 'present']);
    });
  });

  it.each([
    ['absent', undefined, 5000],
    ['0', 0, 5000],
    ['2000', 2000, 2000],
  ])(
    'presentToast with duration %s stays %i ms at the bottom with an "OK" button at its end',
    async (_case, duration, shown) => {
      const { alerts, createToast, overlay } = setUp();

      const handle = await alerts.presentToast('Sent', duration);

      expect(createToast).toHaveBeenCalledExactlyOnceWith({
        message: 'Sent',
        duration: shown,
        position: 'bottom',
        buttons: [{ text: 'OK', side: 'end' }],
      });
      expect(handle).toBe(overlay);
      expect(overlay.present).toHaveBeenCalledOnce();
    },
  );

  it('presentSentSuccess shows the dialog in a popover that a tap outside closes', async () => {
    const { alerts, createPopover, overlay } = setUp();

    const handle = await alerts.presentSentSuccess('Failed', '', false, 'fa-envelope');

    expect(createPopover).toHaveBeenCalledExactlyOnceWith({
      component: SentResultDialogComponent,
      componentProps: { header: 'Failed', message: '', success: false, faIcon: 'fa-envelope' },
      backdropDismiss: true,
    });
    expect(createPopover.mock.calls[0][0]).not.toHaveProperty('duration');
    expect(handle).toBe(overlay);
    expect(overlay.present).toHaveBeenCalledOnce();
  });
});
