import {
  Component,
  ComponentRef,
  DestroyRef,
  Injector,
  Type,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { FormlyFieldConfig } from '@ngx-formly/core';
import { EMPTY, catchError, map, switchMap, tap } from 'rxjs';

import { buildSettings } from '../../core/config/build-settings';
import { NativeHttpService } from '../../core/http/native-http.service';
import { FormDescription } from '../../forms/form-description';
import { FormModel } from '../../forms/form-values';
import { FormsService } from '../../forms/forms.service';

/**
 * The descriptions the segment offers: one of each field type, a large paged one, the map pins,
 * a filled-in one that is shown read-only, and one of too large or odd settings.
 */
export const PLAYGROUND_FORMS = ['all', 'large', 'pins', 'preview', 'edges'] as const;

/** The description whose stored values are shown by the preview instead of a form. */
export const PREVIEW_FORM = 'preview';

/** The preview's view and its toggle, which a form to fill in does without. */
async function loadPreview(): Promise<Type<unknown>> {
  const [inspect, toggle] = await Promise.all([
    import('../../forms/form-inspect/form-inspect.component'),
    import('@ionic/core/components/ion-toggle.js'),
  ]);
  // The kit's element itself: its Angular binding would bring the form wrappers along.
  toggle.defineCustomElement();
  return inspect.FormInspectComponent;
}

const PLAYGROUND_ORIGIN = new URL(buildSettings.apiUrl).origin;
const FORM_NAME = /^[a-z]+$/;

/** The address of a playground form description; an unknown name asks for the first. */
export function playgroundFormUrl(name: string | null): string {
  const file = name && FORM_NAME.test(name) ? name : PLAYGROUND_FORMS[0];
  return `${PLAYGROUND_ORIGIN}/playground/form-${file}.json`;
}

/** The demo's form page: a description from the demo back end, drawn and prepared for sending. */
@Component({
  selector: 'app-form-playground',
  templateUrl: './form-playground.page.html',
  styleUrl: './form-playground.page.scss',
  standalone: false,
})
export class FormPlaygroundPage {
  private readonly http = inject(NativeHttpService);
  private readonly formsService = inject(FormsService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  readonly forms = PLAYGROUND_FORMS;
  chosen: string = PLAYGROUND_FORMS[0];
  description: FormDescription | null = null;
  form: FormGroup = new FormGroup({});
  fields: FormlyFieldConfig[] = [];
  model: FormModel = {};
  output: string | null = null;
  failed = false;
  /** The preview shows every field, not only the previewable ones. */
  showAll = false;
  /** The read-only view of the preview, loaded with the first preview. */
  inspect: Type<unknown> | null = null;
  private inspectRef?: ComponentRef<unknown>;
  /** Counts the descriptions taken: a later one wins over one whose field types still load. */
  private shownCount = 0;

  get previewing(): boolean {
    return this.chosen === PREVIEW_FORM;
  }

  constructor() {
    this.route.queryParamMap
      .pipe(
        map((params) => params.get('form')),
        tap((name) => this.reset(name)),
        // A new choice drops the request of the previous one; leaving the page ends both.
        switchMap((name) =>
          this.http.get<FormDescription>(playgroundFormUrl(name)).pipe(
            catchError((cause: unknown) => {
              this.fail(cause);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.show(reply.data));
  }

  choose(name: unknown): void {
    if (typeof name !== 'string' || name === this.chosen) return;
    // The current address with another form, not relative to this page's route: the router
    // keeps the options of the navigation before its last, and the route would keep the page.
    void this.router.navigate([], { queryParams: { form: name } });
  }

  toggleShowAll(event: Event): void {
    this.showAll = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.inspectRef?.setInput('showAll', this.showAll);
  }

  /** Where the preview's view goes; it comes and goes with the preview's description. */
  @ViewChild('inspectSlot', { read: ViewContainerRef })
  set inspectSlot(slot: ViewContainerRef | undefined) {
    if (slot && this.inspectRef && slot.indexOf(this.inspectRef.hostView) >= 0) return;
    this.inspectRef = undefined;
    if (!slot || !this.inspect) return;
    const ref = slot.createComponent(this.inspect);
    ref.setInput('fields', this.fields);
    ref.setInput('showAll', this.showAll);
    ref.changeDetectorRef.detectChanges();
    this.inspectRef = ref;
  }

  send(): void {
    if (!this.description) return;
    this.form.markAllAsTouched();
    // The page keeps its description as it came; the outgoing values are computed on a copy.
    const prepared = this.formsService.prepareForm(structuredClone(this.description), this.model);
    const values = prepared.map(({ id, type, value }) => ({ id, type, value }));
    this.output = JSON.stringify(values, null, 2);
  }

  private reset(name: string | null): void {
    this.shownCount++;
    this.chosen = name ?? PLAYGROUND_FORMS[0];
    this.description = null;
    this.fields = [];
    this.form = new FormGroup({});
    this.model = {};
    this.output = null;
    this.failed = false;
    this.showAll = false;
  }

  private show(description: FormDescription): void {
    performance.mark('form-description-arrived');
    if (!description || !Array.isArray(description.fields)) {
      this.fail(new Error('Playground form has no fields'));
      return;
    }
    // The builder appends to the list it is given; the copy stays as the server sent it.
    const kept = structuredClone(description);
    const model = this.formsService.loadData(description).curModel;
    const fields = this.formsService.getFormFields(description.fields, description.groups);
    const shown = ++this.shownCount;
    const draw = (): void => {
      if (shown !== this.shownCount || this.destroyRef.destroyed) return;
      this.description = kept;
      this.model = model;
      this.fields = fields;
      afterNextRender(() => performance.mark('form-first-page-drawn'), {
        injector: this.injector,
      });
    };
    if (this.previewing) {
      loadPreview().then(
        (component) => {
          this.inspect = component;
          draw();
        },
        (cause: unknown) => this.fail(cause),
      );
      return;
    }
    // The form draws once the code of its field types is there, all of it in one pass.
    this.formsService.whenFieldTypesLoaded(fields, draw);
  }

  private fail(cause: unknown): void {
    console.error('Playground form failed to load', cause);
    this.failed = true;
  }
}
