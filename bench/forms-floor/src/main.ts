// The floor the form benchmark measures against: a bare Angular page with formly 9 and plain
// inputs. It fetches the same description as the demo's form page and draws one <input> per
// field, with the same hide rules; `?pages=1` draws only the first page, as the demo does.
import { ChangeDetectionStrategy, Component, provideZoneChangeDetection } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  FieldType,
  FieldTypeConfig,
  FormlyField,
  FormlyFieldConfig,
  FormlyForm,
  provideFormlyCore,
} from '@ngx-formly/core';

interface Description {
  fields: { id: number; type: string; label: string; conditions?: Condition[] }[];
}
interface Condition {
  field: number;
  relation: string;
  fieldValue: unknown;
}

@Component({
  selector: 'app-floor-input',
  imports: [ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<label [for]="id">{{ props.label }}</label
    ><input [id]="id" [formControl]="formControl" />`,
})
class InputType extends FieldType<FieldTypeConfig> {}

/** Draws its first page only; the other pages' controls exist all the same. */
@Component({
  selector: 'app-floor-pages',
  imports: [FormlyField],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<formly-field [field]="field.fieldGroup![0]" />`,
})
class PagesType extends FieldType {}

/* eslint-disable eqeqeq -- the server's values arrive as numbers or texts, as the app reads them */
function hideRule(condition: Condition): (field: FormlyFieldConfig) => boolean {
  const key = String(condition.field);
  const wanted = condition.fieldValue;
  const value = (field: FormlyFieldConfig): unknown =>
    (field.model as Record<string, unknown>)[key];
  if (condition.relation === '!=') return (field) => value(field) == wanted;
  const keys = Array.isArray(wanted) ? wanted : [wanted];
  return (field) => !keys.some((k) => k == value(field));
}
/* eslint-enable eqeqeq */

function build(description: Description, paged: boolean): FormlyFieldConfig[] {
  const pages: FormlyFieldConfig[][] = [[]];
  for (const field of description.fields) {
    if (field.type === 'page_break') {
      pages.push([]);
      continue;
    }
    const condition = field.conditions?.[0];
    pages[pages.length - 1].push({
      key: String(field.id),
      type: 'input',
      props: { label: field.label },
      ...(condition ? { expressions: { hide: hideRule(condition) } } : {}),
    });
  }
  if (!paged) return pages.flat();
  return [{ type: 'pages', fieldGroup: pages.map((fieldGroup) => ({ fieldGroup })) }];
}

@Component({
  selector: 'app-root',
  imports: [FormlyForm],
  template: `<form id="floor-form">
    <formly-form [form]="form" [fields]="fields" [model]="model" />
  </form>`,
})
class FloorComponent {
  form = new FormGroup({});
  fields: FormlyFieldConfig[] = [];
  model: Record<string, unknown> = {};

  constructor() {
    const query = new URLSearchParams(location.search);
    const paged = query.get('pages') === '1';
    void fetch(String(query.get('description')))
      .then((reply) => reply.json() as Promise<Description>)
      .then((description) => {
        performance.mark('form-description-arrived');
        this.fields = build(description, paged);
      });
  }
}

bootstrapApplication(FloorComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideFormlyCore({
      types: [
        { name: 'input', component: InputType },
        { name: 'pages', component: PagesType },
      ],
    }),
  ],
}).catch((err) => console.error(err));
