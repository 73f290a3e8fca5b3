/*
 * Opens the playground page through its module and route with the HTTP service replaced, so a
 * description arrives exactly when a test delivers it. Each request gets its own Subject, kept in
 * order, which lets a test answer one, fail it or check that it was dropped. Drawing may wait for
 * code that loads after the answer, so the tests wait for page state before looking at elements.
 */
import { ChangeDetectorRef, getDebugNode } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { NativeHttpResponse, NativeHttpService } from '../../core/http/native-http.service';
import { FormDescription } from '../../forms/form-description';
import { openRoutedPage } from '../../shared/testing/open-page.testing';
import { FormPlaygroundPage, playgroundFormUrl } from './form-playground.page';

const TABLE = {
  forms: { playground: 'Δοκιμή φορμών', field_is_required: 'Το πεδίο είναι υποχρεωτικό' },
  pois: { dataLoadFailed: 'Η φόρτωση απέτυχε' },
};

/**
 * Field 4 sits in group 9, whose repeatability of 2 gives two rows. Field 2 alone is required, so
 * filling it is enough to make the form valid.
 */
const DESCRIPTION: FormDescription = {
  fields: [
    { id: 1, type: 'label', label: 'Στοιχεία' },
    { id: 2, type: 'text', label: 'Όνομα', required: true },
    { id: 3, type: 'checkbox', label: 'Συμφωνώ' },
    { id: 4, type: 'text', label: 'Μέλος', group: 'Μέλη', groupId: 9 },
  ],
  groups: [{ id: 9, repeatability: 2 }],
};

/**
 * Opens the page without a query first, so a request for the default form goes out in every test;
 * a given query is a second navigation that adds another request.
 */
async function openPlayground(query = '') {
  const replies: Subject<NativeHttpResponse<FormDescription>>[] = [];
  const http = {
    get: vi.fn(() => {
      const reply = new Subject<NativeHttpResponse<FormDescription>>();
      replies.push(reply);
      return reply;
    }),
  };
  const element = await openRoutedPage(
    'form-playground',
    () => import('./form-playground.module').then((m) => m.FormPlaygroundPageModule),
    {
      table: TABLE,
      providers: [
        { provide: NativeHttpService, useValue: http },
        // The form is drawn as the app draws it, on every change.
        { provide: ComponentFixtureAutoDetect, useValue: true },
      ],
    },
  );
  if (query) await TestBed.inject(Router).navigateByUrl(`/form-playground${query}`);
  const page = getDebugNode(element)!.componentInstance as FormPlaygroundPage;
  // Answers the newest request unless an index is given, as the default is worked out at each
  // call. It resolves only once the page has taken the description, so it does not suit a reply
  // the page rejects.
  const answer = async (data: unknown, index = replies.length - 1): Promise<void> => {
    replies[index].next({ status: 200, headers: {}, data: data as FormDescription });
    await vi.waitFor(() => expect(page.description).not.toBeNull());
    redraw(element);
  };
  return { element, page, http, replies, answer };
}

/** Checks the page now: the test's own calls run outside the app's zone. */
function redraw(element: HTMLElement): void {
  getDebugNode(element)!.injector.get(ChangeDetectorRef).detectChanges();
}

describe('FormPlaygroundPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the named description; an unknown or unsafe name asks for the first', () => {
    // Stripping everything up to the playground folder keeps the check independent of the
    // configured origin. The last two names fail the lowercase-letters pattern, one for its dots
    // and slash, the other for its capital.
    expect(
      [null, 'all', 'large', 'pins', 'preview', '../x', 'Large'].map((name) =>
        playgroundFormUrl(name).replace(/^.*\/playground\//, ''),
      ),
    ).toEqual([
      'form-all.json',
      'form-all.json',
      'form-large.json',
      'form-pins.json',
      'form-preview.json',
      'form-all.json',
      'form-all.json',
    ]);
  });

  it('draws the description with its repeat rows and sends the prepared values', async () => {
    const { element, page, http, answer } = await openPlayground();
    expect(http.get).toHaveBeenCalledExactlyOnceWith(playgroundFormUrl('all'));
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Δοκιμή φορμών');

    // Answered with a copy, because the page hands the received object to a builder that appends
    // to its list, and the constant is shared between tests.
    await answer(structuredClone(DESCRIPTION));
    // The two fixed rows come from the stored-values step before the form is drawn.
    expect(page.model['9']).toEqual([{ '4': '' }, { '4': '' }]);
    await vi.waitFor(() => expect(page.form.get('2')).not.toBeNull());
    expect(element.querySelector('app-custom-label')?.textContent).toContain('ΣΤΟΙΧΕΙΑ');
    expect(page.form.valid).toBe(false);

    page.form.get('2')!.setValue('Μαρία');
    page.form.get('3')!.setValue(true);
    page.send();

    const sent = JSON.parse(page.output!) as { id: unknown; value: unknown }[];
    // The label carries null, the ticked checkbox goes out as 1 and the repeated field's value is
    // a list whose rows are not checked here.
    expect(sent.map(({ id, value }) => [id, value])).toEqual([
      [1, null],
      [2, 'Μαρία'],
      [3, 1],
      [4, expect.any(Array)],
    ]);
    expect(page.form.valid).toBe(true);
    // Sending twice gives the same values: the page's own description is not the one prepared.
    page.send();
    expect(JSON.parse(page.output!)).toEqual(sent);
  });

  it('shows an error text when the description fails, and loads again on the next choice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element, page, http, replies, answer } = await openPlayground();

    // The page catches this error inside the single request, so its stream of query parameters
    // stays alive and the next choice still sends a request.
    replies[0].error(new Error('HTTP request failed'));
    await vi.waitFor(() => expect(page.failed).toBe(true));
    redraw(element);
    expect(element.querySelector('#playground-error')?.textContent?.trim()).toBe(
      'Η φόρτωση απέτυχε',
    );

    page.choose('large');
    await vi.waitFor(() => expect(http.get).toHaveBeenLastCalledWith(playgroundFormUrl('large')));
    expect(page.failed).toBe(false);
    await answer(structuredClone(DESCRIPTION));
    expect(page.chosen).toBe('large');
  });

  it('shows the preview description read-only, its previewable fields until all are asked for', async () => {
    const { element, page, http, answer } = await openPlayground('?form=preview');
    await answer({
      fields: [
        { id: 1, type: 'text', label: 'Όνομα', previewable: true, value: 'Μαρία' },
        { id: 2, type: 'text', label: 'Πρωτόκολλο', value: '4521' },
      ],
      groups: [],
    });
    expect(element.querySelector('formly-form')).toBeNull();
    expect(element.querySelector('#playground-send')).toBeNull();
    // Boxes that are present but hidden are left out; each remaining one becomes its paragraph
    // texts, label then value.
    const shown = () =>
      [...element.querySelectorAll<HTMLElement>('app-form-inspect .field-container')]
        .filter((box) => !box.hidden)
        .map((box) => [...box.querySelectorAll('p')].map((line) => line.textContent?.trim()));
    expect(shown()).toEqual([['Όνομα', 'Μαρία']]);

    const toggle = element.querySelector<HTMLElement & { checked: boolean }>(
      '#playground-show-all',
    )!;
    expect(toggle.checked).toBe(false);
    // The page reads the new state from the event's detail, so dispatching the event is enough
    // without a real tap.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    redraw(element);
    expect(shown()).toEqual([
      ['Όνομα', 'Μαρία'],
      ['Πρωτόκολλο', '4521'],
    ]);

    // Another choice draws its form and starts the next preview with the previewable ones.
    page.choose('all');
    await vi.waitFor(() => expect(http.get).toHaveBeenLastCalledWith(playgroundFormUrl('all')));
    await answer(structuredClone(DESCRIPTION));
    expect(element.querySelector('app-form-inspect')).toBeNull();
    expect(element.querySelector('formly-form')).not.toBeNull();
    expect(page.showAll).toBe(false);
  });

  it('ends its request when the user leaves', async () => {
    const { replies } = await openPlayground('?form=large');
    // The first request was for the default form; the query then asked for the large one, which
    // made switchMap unsubscribe from the first.
    expect(replies).toHaveLength(2);
    expect(replies[0].observed).toBe(false);

    // Leaving destroys the page, which ends its subscription to the request still waiting for an
    // answer.
    await TestBed.inject(Router).navigateByUrl('/');

    expect(replies[1].observed).toBe(false);
  });
});
