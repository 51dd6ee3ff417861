import type { ReactNode } from 'react';

/** How an overlay is drawn by the host; a `page` covers the whole screen, over any sheet. */
export type OverlayKind = 'dialog' | 'sheet' | 'loading' | 'page';

export interface OverlaySpec<R = unknown> {
  kind: OverlayKind;
  /** The overlay's content; it is given its own handle so its buttons can close it. */
  render: (handle: OverlayHandle<R>) => ReactNode;
  /** Name read out by screen readers. */
  label?: string;
  /**
   * A tap outside (or a drag down, for a sheet) closes it. Default: true. The loading overlay
   * closes on a tap outside as well, while its request goes on.
   */
  dismissOnOutside?: boolean;
  /** The back button closes it. Default: true, never for the loading overlay. */
  dismissOnBack?: boolean;
  /** A promotion sheet: what lies behind it is blurred, and it slides in and out easing in and out. */
  promotion?: boolean;
}

export interface OverlayHandle<R = unknown> {
  readonly id: string;
  readonly isOpen: boolean;
  /** Closes this overlay and no other; closing it again does nothing. */
  close(result?: R): void;
  /** Settles when the overlay closes, with the result it was closed with (undefined when dismissed). */
  readonly closed: Promise<R | undefined>;
}

export interface OverlayEntry {
  readonly id: string;
  readonly kind: OverlayKind;
  readonly label: string | undefined;
  readonly dismissOnOutside: boolean;
  readonly dismissOnBack: boolean;
  readonly promotion: boolean;
  readonly content: () => ReactNode;
}

type Listener = () => void;

interface Open {
  entry: OverlayEntry;
  settle: (result: unknown) => void;
}

let nextOverlayId = 1;

/**
 * The sheets, dialogs and loading overlays above the pages, newest last. Each is closed through
 * its own handle, so closing one never takes away another that opened later.
 */
export class OverlayManager {
  private open_: Open[] = [];
  private snapshot: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();

  open<R = unknown>(request: OverlaySpec<R>): OverlayHandle<R> {
    const id = `overlay-${nextOverlayId++}`;
    // Back never closes the loading overlay: the press would otherwise go on to leave the page.
    const holdsBack = request.kind === 'loading';
    let settle: (result: unknown) => void = () => undefined;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = resolve as (result: unknown) => void;
    });
    const stillOpen = () => this.isOpen(id);
    const handle: OverlayHandle<R> = {
      id,
      closed,
      get isOpen() {
        return stillOpen();
      },
      close: (result?: R) => void this.closeById(id, result),
    };
    const entry: OverlayEntry = {
      id,
      kind: request.kind,
      label: request.label,
      dismissOnOutside: request.dismissOnOutside ?? true,
      dismissOnBack: holdsBack ? false : (request.dismissOnBack ?? true),
      promotion: request.promotion === true,
      content: () => request.render(handle),
    };
    this.open_ = [...this.open_, { entry, settle }];
    this.changed();
    return handle;
  }

  isOpen(id: string): boolean {
    return this.open_.some((o) => o.entry.id === id);
  }

  /** A tap outside the overlay (the host calls it); true when the overlay closed. */
  dismissOutside(id: string): boolean {
    const found = this.open_.find((o) => o.entry.id === id);
    if (!found || !found.entry.dismissOnOutside) return false;
    return this.closeById(id, undefined);
  }

  /**
   * The back button, asked before any page pops. The newest overlay closes when back may close
   * it; one that back may not close (the loading overlay) takes the press and stays. False
   * when no overlay is open.
   */
  closeTopOnBack(): boolean {
    const top = this.open_[this.open_.length - 1];
    if (!top) return false;
    if (top.entry.dismissOnBack) this.closeById(top.entry.id, undefined);
    return true;
  }

  get entries(): readonly OverlayEntry[] {
    return this.snapshot;
  }

  getSnapshot = (): readonly OverlayEntry[] => this.snapshot;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private closeById(id: string, result: unknown): boolean {
    const found = this.open_.find((o) => o.entry.id === id);
    if (!found) return false;
    this.open_ = this.open_.filter((o) => o !== found);
    this.changed();
    found.settle(result);
    return true;
  }

  private changed(): void {
    this.snapshot = this.open_.map((o) => o.entry);
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one overlay stack; the root view draws it and hands its back handling to the navigator. */
export const overlays = new OverlayManager();
