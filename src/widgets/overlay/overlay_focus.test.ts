// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayFocus } from './overlay_focus';
import { OverlayManager, type OverlayHandle } from './overlay_manager';

/** A page with a heading and a list row, as the page stack draws it. */
function drawPage(): void {
  document.body.innerHTML = `
    <main data-page="p1"><h1>HIIT</h1>
      <article data-schedule-id="s1"><button>Power HIIT</button><button id="opener">CANCEL</button></article>
    </main>`;
}

/** An overlay's content as the host draws it, holding one control. */
function drawOverlay(handle: OverlayHandle, control: string): HTMLButtonElement {
  const content = document.createElement('div');
  content.setAttribute('data-overlay', handle.id);
  const button = document.createElement('button');
  button.textContent = control;
  content.append(button);
  document.body.append(content);
  return button;
}

function removeOverlay(handle: OverlayHandle): void {
  document.querySelector(`[data-overlay="${handle.id}"]`)?.remove();
}

/** The row of the same record drawn anew, as a list reload draws it. */
function rowOf(controls: string[]): HTMLElement {
  const row = document.createElement('article');
  row.setAttribute('data-schedule-id', 's1');
  for (const text of controls) row.append(Object.assign(document.createElement('button'), { textContent: text }));
  return row;
}

const focused = () => document.activeElement?.textContent;

let stop: () => void = () => undefined;
afterEach(() => stop());

function setUp() {
  drawPage();
  const manager = new OverlayManager();
  const focus = new OverlayFocus(manager);
  stop = focus.start();
  document.getElementById('opener')!.focus();
  return { manager, focus };
}

describe('OverlayFocus', () => {
  it.each([
    { name: 'the opener, still there', redraw: undefined, expected: 'CANCEL' },
    { name: 'the same control of the row drawn again', redraw: ['Power HIIT', 'CANCEL'], expected: 'CANCEL' },
    { name: 'the first control of the row drawn again without it', redraw: ['Power HIIT', 'SUBSCRIBE'], expected: 'Power HIIT' },
    { name: 'the heading, when the row is gone', redraw: [], expected: 'HIIT' },
  ])('gives focus back to $name after an alert and the loading overlay it opened', ({ redraw, expected }) => {
    const { manager, focus } = setUp();
    const alert = manager.open({ kind: 'dialog', render: () => null });
    drawOverlay(alert, 'Yes').focus();
    // "Yes" closes the alert and opens the loading overlay in one step, before anything is drawn.
    alert.close();
    const loading = manager.open({ kind: 'loading', render: () => null });
    removeOverlay(alert);
    focus.afterDraw();
    if (redraw !== undefined) {
      if (redraw.length === 0) document.querySelector('article')!.remove();
      else document.querySelector('article')!.replaceWith(rowOf(redraw));
    }
    loading.close();
    focus.afterDraw();
    expect(focused()).toBe(expected);
  });

  it('moves focus from a control the outcome redrew away to its row, once the list is drawn again', async () => {
    const { manager, focus } = setUp();
    const sheet = manager.open({ kind: 'sheet', render: () => null });
    drawOverlay(sheet, 'Close').focus();
    sheet.close();
    removeOverlay(sheet);
    focus.afterDraw();
    expect(focused()).toBe('CANCEL');
    // The list reloads: its rows leave (focus falls to the heading), then come back.
    document.querySelector('article')!.remove();
    await Promise.resolve();
    expect(focused()).toBe('HIIT');
    document.querySelector('main')!.append(rowOf(['Power HIIT', 'SUBSCRIBE']));
    await Promise.resolve();
    expect(focused()).toBe('Power HIIT');
  });
});
