import { TestBed } from '@angular/core/testing';

import { SentResultDialogComponent } from './sent-result-dialog.component';

describe('SentResultDialogComponent', () => {
  it.each([
    [false, 'fa-circle-xmark', 'danger'],
    [true, 'fa-circle-check', 'success'],
  ])(
    'with success %s shows the %s badge and the header in the %s colour',
    (success, badge, colour) => {
      const fixture = TestBed.createComponent(SentResultDialogComponent);
      // The popover assigns its props to the instance.
      Object.assign(fixture.componentInstance, {
        header: 'Sent',
        message: '',
        success,
        faIcon: 'fa-envelope',
      });
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;

      expect([...root.querySelector('.main-icon')!.classList].sort()).toEqual([
        'fa-envelope',
        'fa-regular',
        'main-icon',
      ]);
      expect(root.querySelectorAll('.badge')).toHaveLength(1);
      expect(root.querySelector('.badge')?.classList).toContain(badge);
      expect(root.querySelector('h5')?.textContent).toBe('Sent');
      expect(root.querySelector('h5')?.classList).toContain(colour);
      expect(root.querySelector('p')?.textContent).toBe('');
    },
  );

  it('defaults to the envelope without success and empty texts', () => {
    const fixture = TestBed.createComponent(SentResultDialogComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('.main-icon')?.classList).toContain('fa-envelope');
    expect(root.querySelector('.badge')?.classList).toContain('fa-circle-xmark');
    expect(root.querySelector('h5')?.textContent).toBe('');
  });
});
