// Large replies for bench/poi-list.mjs, made at run time: points of interest of the demo's
// category tree, a KML file of placemarks, the medical association's duty feed and the map
// playground's records, all around the demo's map centre.

export const CENTER = { lat: 38.0416, lng: 23.7935 };
// Within the view at the opening zoom, so that every pin counts in what the map shows.
const SPREAD = 0.05;

const WORDS = [
  'Φαρμακείο',
  'Δημοτικό',
  'Σχολείο',
  'Οδός',
  'Πλατεία',
  'Άλσος',
  'Ιερός Ναός',
  'Αγίου Νικολάου',
  'Ελευθερίας',
  'Γυμναστήριο',
  'Βιβλιοθήκη',
];

/** A fixed sequence, so that every run and both pages see the same data. */
function random(seed) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function place(next) {
  return {
    lat: Number((CENTER.lat + (next() - 0.5) * SPREAD).toFixed(6)),
    lng: Number((CENTER.lng + (next() - 0.5) * SPREAD * 1.3).toFixed(6)),
  };
}

function name(next, index) {
  return [0, 1, 2].map(() => WORDS[Math.floor(next() * WORDS.length)]).join(' ') + ` ${index}`;
}

/**
 * The platform's reply of `count` points over the top categories of `tree` (as the demo back
 * end gives it), in turn: under a subcategory where the category has some, else under itself.
 */
export function poiReply(count, tree) {
  const next = random(count);
  const data = Array.from({ length: count }, (_, index) => {
    const top = tree[index % tree.length];
    const subs = top.subcategories?.data ?? [];
    const sub = subs.length > 0 ? subs[index % subs.length] : null;
    const first = sub
      ? { id: sub.id, parent_category: { data: { id: top.id } } }
      : { id: top.id, parent_category: { data: null } };
    return {
      id: 100_000 + index,
      name: name(next, index),
      description: `<p>Ώρες λειτουργίας 09:00 – 15:00, σημείο ${index}.</p>`,
      address: `Οδός Αθηνάς ${index % 200}`,
      coordinates: place(next),
      contact_details: { phone: '2101234710', site: null, email: null },
      category_id: [first.id],
      categories: { data: [first] },
    };
  });
  return JSON.stringify({ data });
}

/** A KML file of `count` placemarks in one folder, as the municipality's site serves them. */
export function kmlFile(count) {
  const next = random(count);
  const placemarks = [];
  for (let index = 0; index < count; index++) {
    const { lat, lng } = place(next);
    placemarks.push(
      `<Placemark><name>${name(next, index)}</name>` +
        `<description><![CDATA[Δίκτυο <b>Kestria-Free</b><br/>Σημείο ${index}]]></description>` +
        `<Point><coordinates>${lng},${lat},0</coordinates></Point></Placemark>`,
    );
  }
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<kml xmlns="http://www.opengis.net/kml/2.2">' +
    '<Document><name>Wi-Fi</name><Folder><name>Σημεία</name>\n' +
    placemarks.join('\n') +
    '\n</Folder></Document></kml>\n'
  );
}

const DUTY_HOURS = ['21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ', '08:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ', '14:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ'];
const AREAS = ['Κέντρο', 'ΚΕΝΤΡΟ', 'Άνω Πόλη', 'Παραλία', 'Λιμάνι', 'Αγία Τριάδα'];

/**
 * The medical association's feed of `count` pharmacies, as the demo's own. Every one is on an
 * overnight duty, which the page shows both before the duty's start (as last night's) and after
 * it, so that every record has its pin whatever the hour; positions as texts and as numbers.
 */
export function medicalDutyFeed(count) {
  const next = random(count);
  const feed = Array.from({ length: count }, (_, index) => {
    const { lat, lng } = place(next);
    return {
      pharmacyId: `s-${index}`,
      brand: `Φαρμακείο ${name(next, index)}`,
      address: `Οδός Αθηνάς ${index % 200}`,
      perioxi: AREAS[index % AREAS.length],
      phone: index % 3 ? '2101237001' : '2101237001,6971237001',
      lat: index % 2 ? lat : String(lat),
      lng: index % 2 ? lng : String(lng),
      orario: DUTY_HOURS[index % DUTY_HOURS.length],
      nextDay: true,
    };
  });
  return JSON.stringify(feed);
}

const PLAYGROUND_KINDS = [
  { color: '#228B22' },
  { color: '#c46a10' },
  { color: '#A23530', icon: 'fa-solid fa-house-medical' },
  { color: '#5499C7', icon: 'fa-solid fa-school' },
];

/** The map playground's reply of `count` records, each with a position, as its fixture's. */
export function playgroundRecords(count) {
  const next = random(count);
  const records = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: name(next, index),
    address: `Οδός Λόφου ${index % 200}`,
    phones: '2101234501',
    ...PLAYGROUND_KINDS[index % PLAYGROUND_KINDS.length],
    coordinates: place(next),
  }));
  return JSON.stringify(records);
}
