// The browser side of bench/poi-list.mjs, bundled by esbuild with the app's own map modules
// and the points-of-interest page's search and layer functions. Each measure builds its own data and map and reports milliseconds.
/* global document, window, requestAnimationFrame */
import { L } from '../../src/app/maps/leaflet';
import { dataPinIcon } from '../../src/app/maps/map-pins';
import { addLayerGroups } from '../../src/app/pages/poi/poi-list/poi-layers';
import { foldNames, searchPois } from '../../src/app/pages/poi/poi-list/poi-search';

const CENTER = [38.0416, 23.7935];
const GLYPHS = [
  'fa-solid fa-landmark',
  'fa-solid fa-church',
  'fa-solid fa-tree',
  'fa-solid fa-pills',
];
const COLORS = ['#CD6155', '#AF7AC5', '#5499C7', '#48C9B0', '#F4D03F', '#DC7633', '#228B22'];

// Names like the platform's: Greek words with accents and capitals, some in full capitals.
const WORDS = [
  'Φαρμακείο',
  'ΦΑΡΜΑΚΕΙΟ',
  'Δημοτικό',
  'Σχολείο',
  'Οδός',
  'ΟΔΟΣ',
  'Πλατεία',
  'Άλσος',
  'Ιερός Ναός',
  'Αγίου Νικολάου',
  'Παπαδοπούλου',
  'Κεστρίας',
  'Ελευθερίας',
  'Γυμναστήριο',
  'Βιβλιοθήκη',
  'Ύδρευση',
  'Ώρες',
];

/** A fixed sequence, so that every run and every variant sees the same data. */
function random(seed) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function makePoints(count, categories) {
  const next = random(count);
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    name: [0, 1, 2].map(() => WORDS[Math.floor(next() * WORDS.length)]).join(' ') + ` ${index}`,
    category: index % categories,
    lat: CENTER[0] + (next() - 0.5) * 0.12,
    lng: CENTER[1] + (next() - 0.5) * 0.12,
  }));
}

/** One layer group of pins per category, as the page keeps them. */
function makeLayerGroups(points, categories) {
  const groups = Array.from({ length: categories }, () => L.layerGroup());
  for (const point of points) {
    const icon = dataPinIcon(COLORS[point.category % COLORS.length], GLYPHS[point.category % 4]);
    groups[point.category].addLayer(L.marker([point.lat, point.lng], { icon }));
  }
  return groups;
}

function makeMap() {
  const element = document.getElementById('map');
  // The app's map settings; no tiles, so that only the pins are drawn.
  const map = L.map(element, {
    attributionControl: false,
    zoomControl: false,
    minZoom: 10,
    maxZoom: 20,
  });
  map.setView(CENTER, 12);
  return map;
}

/** Until the browser has drawn the frame that follows the change. */
function nextFrame() {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function time(action) {
  const start = performance.now();
  action();
  return performance.now() - start;
}

/**
 * A search keystroke over `count` points, typing `query` letter by letter, with the page's own
 * search; ms per keystroke. Folding per keystroke is the same search given freshly folded names.
 */
function searchKeystroke({ count, query, repeat }) {
  const points = makePoints(count, 20);
  let folded;
  const foldOnArrival = time(() => {
    folded = foldNames(points);
  });
  const typed = [...query].map((_, i) => query.slice(0, i + 1));
  const perKeystroke = (search) => {
    let hits = 0;
    const total = time(() => {
      for (let r = 0; r < repeat; r++) for (const text of typed) hits += search(text).length;
    });
    return { ms: total / (repeat * typed.length), hits };
  };
  const once = perKeystroke((text) => searchPois(points, folded, text));
  const each = perKeystroke((text) => searchPois(points, foldNames(points), text));
  if (once.hits !== each.hits) throw new Error('The two searches disagree');
  return {
    foldOnArrival,
    foldedOnce: once.ms,
    foldingEach: each.ms,
    matches: searchPois(points, folded, query).length,
  };
}

/** The clustered map drawing `count` pins in `categories` layer groups, in one order or the other. */
async function clusterDraw({ count, categories, mapFirst }) {
  const groups = makeLayerGroups(makePoints(count, categories), categories);
  const map = makeMap();
  await nextFrame();
  const cluster = L.markerClusterGroup();
  const start = performance.now();
  if (mapFirst) {
    addLayerGroups(map, cluster, groups);
  } else {
    cluster.addLayers(groups);
    cluster.addTo(map);
  }
  const script = performance.now() - start;
  await nextFrame();
  const drawn = performance.now() - start;
  map.remove();
  return { script, drawn };
}

/**
 * The filter's reset after one category was picked, every layer group back into the cluster
 * group: the page's way (off the map and emptied, back on the map, then one call), each group
 * re-added while it stays on the map, or each re-added while it is off the map.
 */
async function filterReset({ count, categories, way }) {
  const groups = makeLayerGroups(makePoints(count, categories), categories);
  const map = makeMap();
  const cluster = L.markerClusterGroup();
  addLayerGroups(map, cluster, groups);
  // A first pick leaves only that category's pins.
  cluster.clearLayers();
  cluster.addLayer(groups[0]);
  await nextFrame();
  const start = performance.now();
  if (way === 'page') {
    map.removeLayer(cluster);
    cluster.clearLayers();
    addLayerGroups(map, cluster, groups);
  } else if (way === 'each on the map') {
    cluster.clearLayers();
    for (const group of groups) cluster.addLayer(group);
  } else {
    map.removeLayer(cluster);
    cluster.clearLayers();
    for (const group of groups) cluster.addLayer(group);
    cluster.addTo(map);
  }
  const script = performance.now() - start;
  await nextFrame();
  const drawn = performance.now() - start;
  const pins = cluster.getLayers().length;
  map.remove();
  if (pins !== count) throw new Error(`The reset left ${pins} of ${count} pins`);
  return { script, drawn };
}

window.poiBench = { searchKeystroke, clusterDraw, filterReset };
