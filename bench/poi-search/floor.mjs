// The browser side of bench/poi-search.mjs's floors, bundled by esbuild with the page's own
// search: the same names searched the same way, drawn as bare rows, all or a 20-row window.
/* global document, window, requestAnimationFrame */
import { foldNames, searchPois } from '../../src/app/pages/poi/poi-list/poi-search';

/** When the frame that follows the change has been drawn. */
function nextFrame() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

/**
 * Names in, as the page holds them once they arrived; then `text` typed into the box and
 * cleared again, each drawing its rows (`rows` of them, or all when 0): ms to the next frame.
 */
async function searchFloor({ names, rows, text, before }) {
  const list = names.map((name) => ({ name }));
  const folded = foldNames(list);
  const input = document.getElementById('search');
  const box = document.getElementById('list');
  const draw = (shown) => {
    const fragment = document.createDocumentFragment();
    const count = rows ? Math.min(rows, shown.length) : shown.length;
    for (let i = 0; i < count; i++) {
      const row = document.createElement('div');
      row.className = 'row';
      row.textContent = shown[i].name;
      fragment.append(row);
    }
    box.replaceChildren(fragment);
  };
  // Before the search: the page's rows of categories.
  draw(list.slice(0, before));
  input.addEventListener('input', () => draw(searchPois(list, folded, input.value)));
  await nextFrame();
  await nextFrame();

  const type = async (value) => {
    input.value = value;
    const start = performance.now();
    input.dispatchEvent(new Event('input'));
    return (await nextFrame()) - start;
  };
  const keystroke = await type(text);
  const matches = box.childElementCount;
  await nextFrame();
  const clearing = await type('');
  return { keystroke, clearing, matches: searchPois(list, folded, text).length, drawn: matches };
}

window.searchFloor = searchFloor;
