import type { HistoryExtension, NavigatorStore } from './NavigatorStore';

function isGuardState(state: unknown): boolean {
  return state !== null && typeof state === 'object' && (state as { qimuGuard?: unknown }).qimuGuard === true;
}

/** A frame a page shows, watched for the history entries its own navigations add. */
export interface FrameWatch {
  /** Looks now (the frame has just loaded a document). */
  check(): void;
  stop(): void;
}

// The browser's Navigation API, where there is one: it reaches a top-level entry by its key,
// whatever frame entries lie between.
interface TopLevelNavigation {
  currentEntry: { index: number } | null;
  entries(): { key: string }[];
  traverseTo(key: string): { committed: Promise<unknown> };
}

function topLevelNavigation(): TopLevelNavigation | undefined {
  const n = (window as unknown as { navigation?: TopLevelNavigation }).navigation;
  return n && typeof n.traverseTo === 'function' ? n : undefined;
}

/** How often a shown frame is looked at: a link to a place in the same document fires no load. */
const FRAME_POLL_MS = 200;
/** A drop whose traversal never arrives gives up after this long. */
const DROP_TIMEOUT_MS = 3000;

/**
 * Each document a frame loads, and each place in a document it moves to, adds an entry to the
 * browser history above the navigator's guard, and the browser's back steps the frame before it
 * reaches the app. A fresh guard above those entries keeps the back the app's: it closes the page
 * at once. The frame's entries are stepped over once the page has left, so they cannot swallow
 * later backs.
 */
class FrameHistory implements HistoryExtension {
  /** Pages whose frames added entries of their own: once one leaves the stack, those entries go. */
  private owners = new Set<number>();
  private watched = new Map<number, number>();
  private poll?: ReturnType<typeof setInterval>;
  private dropping?: ReturnType<typeof setTimeout>;
  /** The key of the entry below the first guard (the base), in the Navigation API, where there is one. */
  private base?: string;
  /** Steps of the browser history from the base to the current entry. */
  private depth = 0;
  /** history.length after the last entry the navigator added or this counted. */
  private knownLength = 0;

  // Until a frame is watched, the history holds the base and at most the navigator's one guard.
  constructor(private readonly nav: NavigatorStore) {
    if (nav.guardActive) this.guarded();
  }

  guarded(): void {
    this.depth++;
    this.knownLength = history.length;
    if (this.depth !== 1) return;
    // right above the base: no frame entry lies between them yet
    const nav = topLevelNavigation();
    const at = nav?.currentEntry?.index;
    this.base = nav && at !== undefined ? nav.entries()[at - 1]?.key : undefined;
  }

  watch(owner: number): FrameWatch {
    this.watched.set(owner, (this.watched.get(owner) ?? 0) + 1);
    this.poll ??= setInterval(() => {
      const stack = this.nav.stack;
      for (let i = stack.length - 1; i >= 0; i--) if (this.watched.has(stack[i].key)) return this.note(stack[i].key);
    }, FRAME_POLL_MS);
    let stopped = false;
    return {
      check: () => {
        if (!stopped) this.note(owner);
      },
      stop: () => {
        if (stopped) return;
        stopped = true;
        const n = (this.watched.get(owner) ?? 1) - 1;
        if (n > 0) this.watched.set(owner, n);
        else this.watched.delete(owner);
        if (this.watched.size === 0 && this.poll !== undefined) {
          clearInterval(this.poll);
          this.poll = undefined;
        }
      },
    };
  }

  popped(): boolean {
    if (this.dropping === undefined) {
      // a back: below every guard of this run, at the base or before it
      this.depth = isGuardState(history.state) ? Math.max(0, this.depth - 1) : 0;
      return false;
    }
    // the drop's own traversal has arrived: at the base, the guard comes again after it
    this.endDrop();
    this.depth = 0;
    this.nav.guardActive = false;
    this.nav.syncHistory();
    return true;
  }

  synced(): boolean {
    if (this.dropping !== undefined) return true;
    for (const owner of this.owners)
      if (!this.nav.stack.some((e) => e.key === owner)) {
        this.drop();
        return this.dropping !== undefined;
      }
    return false;
  }

  unbound(): void {
    this.endDrop();
    this.owners.clear();
  }

  private note(owner: number): void {
    const nav = this.nav;
    if (!nav.historyBound || this.dropping !== undefined || !nav.guardActive) return;
    const added = history.length - this.knownLength;
    if (added <= 0) return;
    this.owners.add(owner);
    const before = history.length;
    history.pushState({ qimuGuard: true }, '');
    // the frame may have stepped back already: the push then cut its later entries off
    const cut = before + 1 - history.length;
    this.depth += added - cut + 1;
    this.knownLength = history.length;
  }

  /** Back to the base over the entries of frames that are gone. */
  private drop(): void {
    const steps = this.depth;
    this.owners.clear();
    if (steps <= 0) return;
    this.nav.guardActive = false;
    this.dropping = setTimeout(() => this.dropFailed(), DROP_TIMEOUT_MS);
    const nav = topLevelNavigation();
    const base = this.base;
    // the Navigation API finds the base by its key; counted steps are the way without it
    if (nav && base !== undefined && nav.entries().some((e) => e.key === base)) nav.traverseTo(base).committed.catch(() => this.dropFailed());
    else history.go(-steps);
  }

  /** The traversal never came: the app stays where it stands. */
  private dropFailed(): void {
    if (this.dropping === undefined) return;
    this.endDrop();
    this.nav.guardActive = isGuardState(history.state);
    this.knownLength = history.length;
    this.nav.syncHistory();
  }

  private endDrop(): void {
    if (this.dropping !== undefined) clearTimeout(this.dropping);
    this.dropping = undefined;
  }
}

/** Watches a frame shown by the page `owner` of `nav`, so its history entries never take the system back. */
export function watchFrame(nav: NavigatorStore, owner: number): FrameWatch {
  const known = nav.historyExtension;
  const frames = known instanceof FrameHistory ? known : new FrameHistory(nav);
  nav.historyExtension = frames;
  return frames.watch(owner);
}
