// The floor of bench/poi-list.mjs, bundled by esbuild: a bare page with the app's Leaflet and
// cluster plug-in that fetches the same reply, makes one marker per record with one icon per
// colour and glyph, and puts them on the map with one addLayers. The kinds: points of interest,
// KML placemarks, the medical duty feed and the map playground's records.
/* global document, window, DOMParser */
import L from 'leaflet';

globalThis.L = L;
await import('leaflet.markercluster');

const { kind, url, tiles, center, categories } = window.floorCase;

const map = L.map(document.getElementById('map'), {
  attributionControl: false,
  zoomControl: false,
  minZoom: 10,
  maxZoom: 20,
}).setView([center.lat, center.lng], 12);
L.tileLayer(tiles, { maxZoom: 20 }).addTo(map);
const clusters = L.markerClusterGroup().addTo(map);

const icons = new Map();
function icon(color, glyph) {
  const key = `${color} ${glyph}`;
  let found = icons.get(key);
  if (!found) {
    found = L.divIcon({
      className: 'custom-div-icon',
      html: `<div class="marker-pin" style="background:${color}"></div><i class="${glyph}" style="color:#fff" aria-hidden="true"></i>`,
      iconSize: [30, 42],
      iconAnchor: [15, 42],
    });
    icons.set(key, found);
  }
  return found;
}

/** Each record's colour and glyph by its category or that category's parent. */
function pointMarkers(points) {
  const byId = new Map(categories.map((category) => [category.id, category]));
  const markers = [];
  for (const point of points) {
    const first = point.categories.data[0];
    const category = byId.get(first.id) ?? byId.get(first.parent_category?.data?.id);
    if (!category) continue;
    markers.push(
      L.marker([point.coordinates.lat, point.coordinates.lng], {
        icon: icon(category.color, category.icon_class),
        title: point.name,
      }),
    );
  }
  return markers;
}

function placemarkMarkers(text) {
  const xml = new DOMParser().parseFromString(text, 'text/xml');
  const markers = [];
  const records = [];
  for (const placemark of xml.getElementsByTagName('Placemark')) {
    const name = placemark.getElementsByTagName('name')[0]?.textContent ?? '';
    const description = placemark.getElementsByTagName('description')[0]?.textContent ?? '';
    const coordinates = placemark.getElementsByTagName('coordinates')[0]?.textContent ?? '';
    const [lng, lat] = coordinates.trim().split(',').map(Number);
    records.push({ name, description, coordinates: { lat, lng } });
    markers.push(L.marker([lat, lng], { icon: icon('#3880ff', 'fa-solid fa-wifi'), title: name }));
  }
  window.records = records;
  return markers;
}

/** The duty feed's pharmacies, in the colour of an overnight duty. */
function dutyMarkers(feed) {
  return feed.map((pharmacy) =>
    L.marker([Number(pharmacy.lat), Number(pharmacy.lng)], {
      icon: icon('#c46a10', 'fa-solid fa-pills'),
      title: pharmacy.brand,
    }),
  );
}

function playgroundMarkers(records) {
  return records.map((record) =>
    L.marker([record.coordinates.lat, record.coordinates.lng], {
      icon: icon(record.color, record.icon || 'fa-solid fa-pills'),
      title: record.name,
    }),
  );
}

const reply = await fetch(url);
if (kind === 'medical' || kind === 'playground') {
  const records = await reply.json();
  window.records = records;
  clusters.addLayers(kind === 'medical' ? dutyMarkers(records) : playgroundMarkers(records));
} else if (kind === 'kml') {
  clusters.addLayers(placemarkMarkers(await reply.text()));
} else {
  const { data } = await reply.json();
  window.records = data;
  clusters.addLayers(pointMarkers(data));
}
