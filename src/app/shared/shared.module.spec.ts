/*
 * Checks that a page module importing only SharedModule can use what its template needs.
 * SamplePage is declared by SamplePageModule and draws on the kit's components, a common pipe,
 * template-driven and reactive forms, and translation. The test renders it and reads one result of
 * each kind from the element.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { SharedModule } from './shared.module';

// A page as the importing modules declare theirs: common pipes, both kinds of forms, the kit, translation.
@Component({
  template: `
    <ion-card>
      <ion-card-title>{{ 'core.contact.pageTitle' | translate }}</ion-card-title>
      <ion-note>{{ name | uppercase }}</ion-note>
      <input class="bound" [(ngModel)]="name" />
      <form [formGroup]="form"><input class="built" formControlName="email" /></form>
    </ion-card>
  `,
  standalone: false,
})
class SamplePage {
  name = 'Maria';
  readonly form = new FormGroup({ email: new FormControl('maria@example.org') });
}

/**
 * SamplePage is not standalone, so its template can use only what this module imports; a missing
 * export of SharedModule would show up here.
 */
@NgModule({ imports: [SharedModule], declarations: [SamplePage] })
class SamplePageModule {}

describe('SharedModule', () => {
  it('gives the modules that import it forms, the UI kit and the translation pipe', async () => {
    TestBed.configureTestingModule({
      imports: [SamplePageModule],
      providers: [
        provideTranslateService({
          loader: {
            provide: TranslateLoader,
            useValue: {
              // The same key stands in the template; without this entry the heading would show the
              // key itself.
              getTranslation: () => of({ core: { contact: { pageTitle: 'Επικοινωνία' } } }),
            },
          },
          lang: 'el',
        }),
      ],
    });
    const fixture = TestBed.createComponent(SamplePage);
    fixture.detectChanges();
    // ngModel writes its value to the input in a later microtask, so the bound field may still be
    // empty right after detectChanges.
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('ion-card-title')?.textContent).toBe('Επικοινωνία');
    // The upper case comes from the uppercase pipe, which SharedModule passes on with
    // CommonModule.
    expect(root.querySelector('ion-note')?.textContent).toBe('MARIA');
    expect(root.querySelector<HTMLInputElement>('input.bound')?.value).toBe('Maria');
    expect(root.querySelector<HTMLInputElement>('input.built')?.value).toBe('maria@example.org');
  });
});
