import type { ComponentType, ReactNode } from 'react';

/** What a route entry of the table builds; `args` says how the page takes its arguments. */
export interface RouteDef {
  /** a page in its own chunk carries `preload`, which loads its code ahead of its first push */
  page: ComponentType & { preload?: () => Promise<unknown> };
  /**
   * map: a string-keyed map or nothing, handed to the page; mapIgnored: the same let through, the
   * page reads none of it; keys: a map or nothing, the page takes single values out of it;
   * none: no arguments; int: an integer or nothing.
   */
  args: 'map' | 'mapIgnored' | 'none' | 'int' | 'keys';
  /**
   * Runs when the page is pushed, before its code loads and its first frame is drawn: reads sent
   * here travel meanwhile (see RequestAhead). Only a speed-up: whatever it throws is ignored.
   */
  ahead?: (args: unknown) => void;
}

export interface DialogOptions {
  /** Whether the system back action closes it (default true). */
  dismissible?: boolean;
}

export interface StackEntry {
  key: number;
  kind: 'page' | 'dialog';
  name: string;
  args: unknown;
  /** Dialogs render this; pages render their route's component. */
  render?: (close: (value?: unknown) => void) => ReactNode;
  dismissible: boolean;
  /** A page may take over the back action (return true to stay). */
  onWillPop?: () => boolean | Promise<boolean>;
  resolve: (value: unknown) => void;
}

export class NavigationError extends Error {}

/**
 * What the pages' frames add to the browser history, handled by src/routes/frameHistory.ts, which
 * loads with the frame widget: the start path carries none of it.
 */
export interface HistoryExtension {
  /** A popstate: true when it was the extension's own traversal (any other one is a back, heard first). */
  popped(): boolean;
  /** The navigator has pushed a guard entry. */
  guarded(): void;
  /** After each change of the stack: true while it moves the history (no guard is pushed then). */
  synced(): boolean;
  unbound(): void;
}

let nextKey = 1;

/**
 * The app's own stack navigator. Pages under the top stay mounted; dialogs and
 * sheets are entries of the same stack, so the back action closes them first.
 */
export class NavigatorStore {
  stack: StackEntry[] = [];
  private routes: Record<string, RouteDef> = {};
  /** The fields below are shared with the frame history (src/routes/frameHistory.ts). */
  historyBound = false;
  guardActive = false;
  historyExtension?: HistoryExtension;
  private listeners = new Set<() => void>();
  /** Grows on every change of the stack (the view's snapshot). */
  version = 0;

  // A plain subscription instead of an observable library keeps the start path small.
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setRoutes(routes: Record<string, RouteDef>): void {
    this.routes = routes;
  }

  private routeLoader?: () => Promise<Record<string, RouteDef>>;
  private routesLoading?: Promise<void>;

  /**
   * Where the table of pages comes from: the app hands the navigator a loader of its own, so the
   * start path knows only the first page and no page or kit view imports the table itself.
   */
  setRouteLoader(load: () => Promise<Record<string, RouteDef>>): void {
    this.routeLoader = load;
  }

  /** Loads the table of pages (once; again after a failed load). Without a loader it is the table set. */
  loadRoutes(): Promise<void> {
    const load = this.routeLoader;
    if (!load) return Promise.resolve();
    this.routesLoading ??= load().then(
      (routes) => this.setRoutes(routes),
      (e: unknown) => {
        this.routesLoading = undefined;
        throw e;
      },
    );
    return this.routesLoading;
  }

  hasRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.routes, name);
  }

  routeDef(name: string): RouteDef | undefined {
    return this.hasRoute(name) ? this.routes[name] : undefined;
  }

  /** Loads a page's code ahead, so that its push draws it at once. */
  async preloadPage(name: string): Promise<void> {
    await this.loadRoutes();
    await this.routeDef(name)?.page.preload?.();
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The name of the topmost page (dialogs skipped). */
  get topPageName(): string | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i].name;
    return undefined;
  }

  /** Builds the stack entry of a route name; an unknown name or wrong arguments throw. */
  private onGenerateRoute(name: string, args: unknown): { entry: StackEntry; promise: Promise<unknown> } {
    const def = this.routeDef(name);
    if (!def) throw new NavigationError(`no route named ${name}`);
    checkArgs(name, def, args);
    try {
      def.ahead?.(args);
    } catch {
      // the page sends its own reads
    }
    let resolve!: (v: unknown) => void;
    const promise = new Promise<unknown>((r) => (resolve = r));
    return {
      entry: { key: nextKey++, kind: 'page', name, args, dismissible: true, resolve },
      promise,
    };
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, promise } = this.onGenerateRoute(name, args);
    this.stack.push(entry);
    this.syncHistory();
    return promise as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const { entry, promise } = this.onGenerateRoute(name, args);
    const old = this.stack.pop();
    this.stack.push(entry);
    old?.resolve(result);
    this.syncHistory();
    return promise as Promise<T | undefined>;
  }

  /** Pushes, then removes every entry below it until `keep` holds (never: the whole stack). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (e: StackEntry) => boolean = () => false,
    args?: unknown,
  ): Promise<T | undefined> {
    const { entry, promise } = this.onGenerateRoute(name, args);
    const removed: StackEntry[] = [];
    while (this.stack.length > 0 && !keep(this.stack[this.stack.length - 1])) removed.push(this.stack.pop()!);
    this.stack.push(entry);
    removed.forEach((e) => e.resolve(undefined));
    this.syncHistory();
    return promise as Promise<T | undefined>;
  }

  /** Pops the top entry with a value; the root page is never popped. */
  pop(value?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const e = this.stack.pop()!;
    e.resolve(value);
    this.syncHistory();
    return true;
  }

  /** Removes a given entry wherever it stands (a dialog closing itself). */
  remove(key: number, value?: unknown): void {
    const i = this.stack.findIndex((e) => e.key === key);
    if (i < 0) return;
    const [e] = this.stack.splice(i, 1);
    e.resolve(value);
    this.syncHistory();
  }

  popUntil(predicate: (e: StackEntry) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.top!)) this.stack.pop()!.resolve(undefined);
    this.syncHistory();
  }

  /** Shows a dialog or sheet as a stack entry; resolves with the value it closes with. */
  showDialog<T = unknown>(
    render: (close: (value?: T) => void) => ReactNode,
    options: DialogOptions & { name?: string } = {},
  ): Promise<T | undefined> {
    let resolve!: (v: unknown) => void;
    const promise = new Promise<unknown>((r) => (resolve = r));
    const entry: StackEntry = {
      key: nextKey++,
      kind: 'dialog',
      name: options.name ?? 'dialog',
      args: undefined,
      render: render as StackEntry['render'],
      dismissible: options.dismissible ?? true,
      resolve,
    };
    this.stack.push(entry);
    this.syncHistory();
    return promise as Promise<T | undefined>;
  }

  /** Tests only: an empty stack. */
  resetForTests(): void {
    this.stack.splice(0);
    this.syncHistory();
  }

  setWillPop(key: number, handler: (() => boolean | Promise<boolean>) | undefined): void {
    const e = this.stack.find((x) => x.key === key);
    if (e) e.onWillPop = handler;
  }

  /** The system back action: closes the top dialog or pops the top page. */
  async back(): Promise<void> {
    const e = this.top;
    if (!e) return;
    if (e.onWillPop && (await e.onWillPop())) return;
    if (!e.dismissible) return;
    if (this.top === e) this.pop();
  }

  /** Follows the browser history: one guard entry above the base turns "back" into a pop. */
  bindHistory(): () => void {
    if (this.historyBound || typeof window === 'undefined') return () => {};
    this.historyBound = true;
    const onPop = () => {
      if (this.historyExtension?.popped()) return;
      this.guardActive = false;
      void this.back().finally(() => this.syncHistory());
    };
    window.addEventListener('popstate', onPop);
    this.syncHistory();
    return () => {
      window.removeEventListener('popstate', onPop);
      this.historyBound = false;
      this.historyExtension?.unbound();
    };
  }

  private pushGuard(): void {
    history.pushState({ qimuGuard: true }, '');
    this.guardActive = true;
    this.historyExtension?.guarded();
  }

  /** Tells the views, and puts the guard back above the base while a page stands over the first. */
  syncHistory(): void {
    this.version++;
    this.listeners.forEach((l) => l());
    if (!this.historyBound || this.historyExtension?.synced()) return;
    if (this.stack.length > 1 && !this.guardActive) this.pushGuard();
  }
}


function checkArgs(name: string, def: RouteDef, args: unknown): void {
  const isMap = args !== null && typeof args === 'object' && !Array.isArray(args);
  const ok =
    def.args === 'none'
      ? args === undefined
      : def.args === 'int'
        ? args === undefined || (typeof args === 'number' && Number.isInteger(args))
        : args === undefined || isMap;
  if (!ok) throw new NavigationError(`wrong arguments for ${name}`);
}

export const navigator = new NavigatorStore();

/** The navigator reached without a page context, as `tabsStateKey` reaches the tab shell. */
export const navigatorKey: { readonly currentState: NavigatorStore } = { currentState: navigator };
