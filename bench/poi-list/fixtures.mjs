// Large replies for bench/poi-list.mjs, made at run time: points of interest of the demo's
// category tree, and a KML file of placemarks, both around the demo's map centre.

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
