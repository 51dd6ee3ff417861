/**
 * The bench's yardstick: a fixed piece of work timed in each measure's own page, at the app's
 * origin and under the measure's own CPU slowdown, before each run. A figure divided by it says
 * how long the app takes in units of "this machine, right now", so the same tree gives the same
 * ratio on a fast phase of a fast machine and a slow phase of a slow one, where its milliseconds
 * move by twice or more.
 *
 * The work is part of the bench's contract: changing it changes every ratio, and the targets
 * were set against it. Do not tune it.
 *
 * - sort 20,000 objects by a number and then by a text,
 * - write them to JSON and read them back,
 * - put them in a `Map` by id and read every one back,
 * - lay out 1,500 flex boxes, change their container's width, and lay them out again.
 *
 * Plain script text, as the measures give the page: the bench's own compiler would add helpers
 * to a function that the page does not have.
 */
export const calibrationWorkload = `
(() => {
  const started = performance.now();
  let seed = 1;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const rows = [];
  for (let i = 0; i < 20000; i++) rows.push({ id: 'row-' + i, value: Math.floor(random() * 1e6), label: 'label ' + Math.floor(random() * 5000) });
  rows.sort((a, b) => a.value - b.value);
  rows.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  const copied = JSON.parse(JSON.stringify(rows));
  const byId = new Map();
  for (const row of copied) byId.set(row.id, row);
  let total = 0;
  for (let i = 0; i < 20000; i++) total += byId.get('row-' + i).value;
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;top:0;left:0;width:428px;display:flex;flex-wrap:wrap;visibility:hidden';
  for (let i = 0; i < 1500; i++) {
    const child = document.createElement('div');
    child.style.cssText = 'display:flex;flex:1 1 ' + (20 + (i % 7) * 10) + 'px;padding:2px';
    child.textContent = String(i);
    box.appendChild(child);
  }
  document.body.appendChild(box);
  total += box.offsetHeight;
  box.style.width = '300px';
  total += box.offsetHeight;
  box.remove();
  if (!(total > 0)) throw new Error('the calibration did no work');
  return performance.now() - started;
})()
`;

/**
 * A document at the app's origin that does not start the app: the server answers a path with a
 * file ending it does not have with a short text page.
 */
export const calibrationPath = '/bench-calibration.txt';
