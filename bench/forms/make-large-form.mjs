// Writes the demo back end's large form: 100 fields of every type over five pages,
// some of them shown only on another field's value.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(
  new URL('../../demo-server/fixtures/playground/form-large.json', import.meta.url),
);
const PAGES = 5;
const PER_PAGE = 19; // and one page break after each page but the last: 100 entries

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

const fields = [];
let id = 1;
let first = id;
for (let page = 0; page < PAGES; page++) {
  first = id;
  for (let i = 0; i < PER_PAGE; i++) {
    const kind = KINDS[i % KINDS.length];
    const field = { id, type: kind.type, label: `${kind.label} ${page + 1}.${i + 1}` };
    if (kind.type === 'html') field.label = kind.label;
    if (kind.extra) field.extra = kind.extra;
    // Every fifth field follows the page's first text field or its row list.
    if (i > 0 && i % 5 === 0) {
      field.conditions =
        i % 10 === 0
          ? [{ field: first, relation: '!=', fieldValue: 'κρύψε' }]
          : [{ field: first + 16, relation: '==', fieldValue: ['y'] }];
    }
    fields.push(field);
    id++;
  }
  if (page < PAGES - 1) fields.push({ id: id++, type: 'page_break', label: `Σελίδα ${page + 2}` });
}
// The last page ends with the sum of its two number fields.
fields.push({
  id,
  type: 'calculation',
  label: 'Άθροισμα',
  extra: { fields: [first + 1, first + 2], operation: 'sum' },
});
writeFileSync(OUT, `${JSON.stringify({ fields, groups: [] }, null, 2)}\n`);
console.log(`${fields.length} fields written to ${OUT}`);
