// The large form of the demo back end and of the form benchmark: fields of every type over
// pages of twenty entries, some of them shown only on another field's value, one required. Run directly, it
// writes the demo back end's form of 100 entries.
import { writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const OUT = fileURLToPath(
  new URL('../../demo-server/fixtures/playground/form-large.json', import.meta.url),
);
const PER_PAGE = 19; // and one page break after each page but the last

const KINDS = [
  { type: 'text', label: 'Κείμενο' },
  { type: 'integer', label: 'Ακέραιος' },
  { type: 'float', label: 'Δεκαδικός' },
  { type: 'email', label: 'Email' },
  { type: 'phone_num', label: 'Τηλέφωνο' },
  { type: 'textarea', label: 'Σχόλια' },
  { type: 'checkbox', label: 'Συμφωνώ' },
  { type: 'label', label: 'Ενότητα' },
  { type: 'html', label: '<p>Οδηγίες <b>συμπλήρωσης</b></p>' },
  { type: 'date', label: 'Ημερομηνία' },
  { type: 'datetime', label: 'Ημερομηνία και ώρα' },
  { type: 'time', label: 'Ώρα' },
  { type: 'range', label: 'Κλίμακα', extra: { from: 1, to: 2, step: 0.1 } },
  { type: 'rating', label: 'Βαθμολογία', extra: { step: 0.5 } },
  { type: 'list', label: 'Επιλογή', extra: { values: { a: 'Α', b: 'Β', c: 'Γ' } } },
  {
    type: 'list',
    label: 'Πολλαπλή επιλογή',
    extra: { multiple: true, values: { x: 'Χ', y: 'Ψ', z: 'Ω' } },
  },
  { type: 'list', label: 'Σε γραμμή', extra: { display: 'row', values: { n: 'Όχι', y: 'Ναι' } } },
  { type: 'photo_gallery', label: 'Φωτογραφίες' },
  { type: 'signature', label: 'Υπογραφή' },
];

/** Text fields only: what a form page of text alone fetches. */
const TEXT_KINDS = [
  { type: 'label', label: 'Ενότητα' },
  { type: 'text', label: 'Κείμενο' },
  { type: 'email', label: 'Email' },
  { type: 'integer', label: 'Ακέραιος' },
  { type: 'text', label: 'Διεύθυνση' },
];

/**
 * A paged description of `count` entries (fields and page breaks); the last one is the sum of
 * the last page's two number fields. Every fifth field follows its page's first text field
 * ("κρύψε" hides it) or its row list.
 */
export function largeForm(count = 100, { textOnly = false } = {}) {
  const kinds = textOnly ? TEXT_KINDS : KINDS;
  const fields = [];
  let id = 1;
  let first = id;
  for (let page = 0; id < count; page++) {
    first = id;
    for (let i = 0; i < PER_PAGE && id < count; i++) {
      const kind = kinds[i % kinds.length];
      const field = { id, type: kind.type, label: `${kind.label} ${page + 1}.${i + 1}` };
      if (kind.type === 'html') field.label = kind.label;
      if (kind.extra) field.extra = kind.extra;
      // The third page's first field must be filled in before sending.
      if (page === 2 && i === 0) field.required = true;
      if (i > 0 && i % 5 === 0 && !textOnly) {
        field.conditions =
          i % 10 === 0
            ? [{ field: first, relation: '!=', fieldValue: 'κρύψε' }]
            : [{ field: first + 16, relation: '==', fieldValue: ['y'] }];
      }
      fields.push(field);
      id++;
    }
    if (id < count) fields.push({ id: id++, type: 'page_break', label: `Σελίδα ${page + 2}` });
  }
  if (!textOnly) {
    fields.push({
      id,
      type: 'calculation',
      label: 'Άθροισμα',
      extra: { fields: [first + 1, first + 2], operation: 'sum' },
    });
  }
  return { fields, groups: [] };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const form = largeForm(100);
  writeFileSync(OUT, `${JSON.stringify(form, null, 2)}\n`);
  console.log(`${form.fields.length} fields written to ${OUT}`);
}
