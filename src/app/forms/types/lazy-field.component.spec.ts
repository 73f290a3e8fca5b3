/*
 * Draws a form with a text field and a text area through the form library, without loading the
 * text area's component first. It then waits for that component to appear, checks that touching
 * the control reaches it, and at last swaps in another text area to show that the fetched code is
 * reused. The steps share one fixture and must run in this order: the last depends on the first
 * having filled the cache of loaded components.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormGroup } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { FormlyFieldConfig, FormlyModule } from '@ngx-formly/core';

import { customFormTypes } from '../custom-form-types';
import { FormsService } from '../forms.service';

@Component({
  selector: 'app-test-lazy-form',
  imports: [FormlyModule],
  template: `<formly-form [form]="form" [fields]="fields()" [model]="model" />`,
})
class TestLazyFormComponent {
  readonly form = new FormGroup({});
  readonly fields = signal<FormlyFieldConfig[]>([]);
  model: Record<string, unknown> = {};
}

// Nothing is fetched before the form draws here, unlike the other field tests.
describe('lazily loaded field type', () => {
  it('draws its component once loaded, which then follows its control as the others do', async () => {
    TestBed.configureTestingModule({
      imports: [FormlyModule.forRoot({ types: customFormTypes }), TestLazyFormComponent],
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    });
    const fixture = TestBed.createComponent(TestLazyFormComponent);
    fixture.componentInstance.fields.set(
      TestBed.inject(FormsService).getFormFields([
        { id: 1, type: 'text', label: 'Name' },
        { id: 2, type: 'textarea', label: 'Notes', required: true },
      ]),
    );
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Text is there at once; the text area comes with its code.
    expect(host.querySelector('app-custom-general-input ion-input')).not.toBeNull();
    // The import ends at a moment the test can't know, so the check is retried; each try runs
    // change detection, as the arriving component only marks the view.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelector('app-lazy-field app-custom-textarea ion-textarea')).not.toBeNull();
    });
    // Empty and required makes it invalid, but an untouched field shows no error yet.
    expect(host.querySelector('app-custom-textarea app-field-error')).toBeNull();

    // Checked only on its own changes: touching its control shows its error line.
    const notes = fixture.componentInstance.form.get('2') as AbstractControl;
    notes.markAsTouched();
    fixture.detectChanges();
    expect(host.querySelector('app-custom-textarea app-field-error')).not.toBeNull();
    const element = host.querySelector<HTMLElement>('app-custom-textarea ion-textarea')!;
    expect(element.classList).toContain('ion-touched');
    expect(element.classList).toContain('ion-invalid');

    // A field of the same type drawn later needs no fetch.
    fixture.componentInstance.fields.set(
      TestBed.inject(FormsService).getFormFields([{ id: 3, type: 'textarea', label: 'More' }]),
    );
    // One pass without waiting: a fetch could not have finished within it.
    fixture.detectChanges();
    expect(host.querySelector('app-custom-textarea ion-textarea')).not.toBeNull();
  });
});
