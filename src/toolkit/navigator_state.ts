import type { ReactNode } from 'react';
import { log, platform } from '../platform/platform.ts';
import { ChangeNotifier } from './change_notifier.ts';
import type { NamedKey } from './keys.ts';

/** The name and argument a page was opened with. */
export interface RouteSettings {
  name: string | null;
  arguments: unknown;
}

/** Route name → the type of the argument its page is opened with (`undefined` for none). */
export type RouteArgumentMap = Record<string, unknown>;

/** The name of a registered route. */
export type RouteName<R extends RouteArgumentMap> = keyof R & string;

/** The argument part of a named push: optional when the route takes none. */
export type RouteArguments<R extends RouteArgumentMap, N extends RouteName<R>> = undefined extends R[N] ? [args?: R[N]] : [args: R[N]];

/** The named routes: every registered name maps to the page it builds from its argument. */
export type RouteTable<R extends RouteArgumentMap = RouteArgumentMap> = { readonly [N in RouteName<R>]: (args: R[N]) => ReactNode };

/** How a route above the pages is shown: a centred dialog, a sheet from the bottom, or a menu under an anchor. */
export interface PopupOptions {
  kind: 'dialog' | 'sheet' | 'menu';
  /** Where a menu opens: under this box (viewport pixels). */
  anchor?: { left: number; top: number; right: number; bottom: number };
  /** The colour laid over the page below (CSS colour). */
  barrierColor: string;
  /** Whether a tap on the barrier closes the popup. */
  barrierDismissible: boolean;
}

/** Answers whether the route may close on the back key; false vetoes. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/**
 * Handles a remote key for the whole route; true when handled (the default action is then
 * skipped). `repeat` is true for the repeats of a key held down.
 */
export type KeyHandler = (key: NamedKey, repeat: boolean) => boolean;

/** One entry of the stack: a page, or a dialog or sheet above the pages. */
export class Route {
  readonly willPopHandlers = new Set<WillPopHandler>();
  readonly keyHandlers = new Set<KeyHandler>();
  private drawnElement: HTMLElement | null = null;
  private savedFocus: HTMLElement | null = null;

  constructor(
    readonly id: number,
    readonly content: ReactNode,
    readonly settings: RouteSettings,
    readonly popup: PopupOptions | null,
    readonly complete: (result: unknown) => void,
  ) {}

  /** The route's element on screen, while it is drawn. */
  get element(): HTMLElement | null {
    return this.drawnElement;
  }

  attachElement(element: HTMLElement | null): void {
    this.drawnElement = element;
  }

  /** Remembers the control that had the focus when another route covered this one. */
  saveFocus(control: HTMLElement): void {
    this.savedFocus = control;
  }

  /** The remembered control (once), to focus again when the route is back on top. */
  takeSavedFocus(): HTMLElement | null {
    const saved = this.savedFocus;
    this.savedFocus = null;
    return saved;
  }
}

/**
 * The stack of pages (and the dialogs and sheets above them). Pages below the top stay mounted.
 * `pop` closes the top route with a result; the back key goes through `maybePop`, which asks the
 * top route's will-pop handlers first. Popping the last page closes the app.
 */
export class NavigatorState<R extends RouteArgumentMap = RouteArgumentMap> extends ChangeNotifier {
  private stack: Route[] = [];
  private nextId = 1;
  /** Builds a registered route's page; kept untyped so that every navigator fits where the toolkit takes one. */
  private readonly buildPage: (name: string, args: unknown) => ReactNode | undefined;

  constructor(options: { routes: RouteTable<R>; home: ReactNode }) {
    super();
    const builders: Readonly<Record<string, ((args: never) => ReactNode) | undefined>> = options.routes;
    // The typed pushes hand each builder the argument type its name registered.
    this.buildPage = (name, args) => (Object.hasOwn(builders, name) ? builders[name]?.(args as never) : undefined);
    this.stack.push(this.createRoute(options.home, { name: '/', arguments: undefined }, null, () => {}));
  }

  /** The routes from the bottom page to the top, for drawing. */
  get entries(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) throw new Error('The navigator has no route');
    return top;
  }

  /** Whether a pop would leave a route on the stack. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens `page` on top; resolves with the result it is popped with (undefined without one). */
  push<T = unknown>(page: ReactNode, settings: RouteSettings = { name: null, arguments: undefined }): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack.push(this.createRoute(page, settings, null, resolve as (result: unknown) => void));
      this.notifyListeners();
    });
  }

  /**
   * Opens the named route with its argument; resolves with the result it is popped with. With a
   * typed route map only registered names with their argument type compile; a name unknown at run
   * time is logged and nothing happens (resolves undefined).
   */
  pushNamed<N extends RouteName<R>>(name: N, ...[args]: RouteArguments<R, N>): Promise<unknown> {
    const page = this.build(name, args);
    if (page === undefined) return Promise.resolve(undefined);
    return this.push(page, { name, arguments: args });
  }

  /** Replaces the top page with `page`; the replaced page's pusher receives `result`. */
  pushReplacement<T = unknown>(
    page: ReactNode,
    settings: RouteSettings = { name: null, arguments: undefined },
    result?: unknown,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const replaced = this.stack.pop();
      this.stack.push(this.createRoute(page, settings, null, resolve as (result: unknown) => void));
      this.notifyListeners();
      replaced?.complete(result);
    });
  }

  /** Replaces the top page with the named route. */
  pushReplacementNamed<N extends RouteName<R>>(name: N, ...[args]: RouteArguments<R, N>): Promise<unknown> {
    const page = this.build(name, args);
    if (page === undefined) return Promise.resolve(undefined);
    return this.pushReplacement(page, { name, arguments: args });
  }

  /** Opens the named route and closes every route below it until `keep` answers true (none kept when null). */
  pushNamedAndRemoveUntil<N extends RouteName<R>>(name: N, keep: ((route: Route) => boolean) | null, ...[args]: RouteArguments<R, N>): Promise<unknown> {
    const page = this.build(name, args);
    if (page === undefined) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const removed: Route[] = [];
      while (this.stack.length > 0 && !(keep?.(this.top) ?? false)) removed.push(this.stack.pop() as Route);
      this.stack.push(this.createRoute(page, { name, arguments: args }, null, resolve));
      this.notifyListeners();
      for (const route of removed) route.complete(undefined);
    });
  }

  /** Opens a dialog or a sheet above the top page; resolves with the result it is popped with. */
  pushPopup<T = unknown>(content: ReactNode, popup: PopupOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack.push(this.createRoute(content, { name: null, arguments: undefined }, popup, resolve as (result: unknown) => void));
      this.notifyListeners();
    });
  }

  /** Closes the top route (dialog, sheet or page) with `result`. Closing the last page closes the app. */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      platform().system.closeApp();
      return;
    }
    const closed = this.stack.pop() as Route;
    this.notifyListeners();
    closed.complete(result);
  }

  /** Closes routes from the top until `keep` answers true for the top one (the bottom page always stays). */
  popUntil(keep: (route: Route) => boolean): void {
    const closed: Route[] = [];
    while (this.canPop() && !keep(this.top)) closed.push(this.stack.pop() as Route);
    if (closed.length === 0) return;
    this.notifyListeners();
    for (const route of closed) route.complete(undefined);
  }

  /** Closes `route` wherever it is in the stack (a dialog whose page was already left, for example). */
  removeRoute(route: Route, result?: unknown): void {
    if (route === this.top) {
      this.pop(result);
      return;
    }
    const index = this.stack.indexOf(route);
    if (index <= 0) return;
    this.stack.splice(index, 1);
    this.notifyListeners();
    route.complete(result);
  }

  /** The back key: asks the top route's will-pop handlers; pops unless one of them vetoes. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    for (const handler of [...route.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    if (route !== this.top) return false;
    this.pop(result);
    return true;
  }

  private build(name: string, args: unknown): ReactNode | undefined {
    const page = this.buildPage(name, args);
    if (page === undefined) log(`Navigator: unknown route "${name}"`, 'error');
    return page;
  }

  private createRoute(content: ReactNode, settings: RouteSettings, popup: PopupOptions | null, complete: (result: unknown) => void): Route {
    return new Route(this.nextId++, content, settings, popup, complete);
  }
}

let installed: NavigatorState | null = null;

/** Makes `navigator` the app's navigator (the app's root does this once). */
export function installNavigator(navigator: NavigatorState): void {
  installed = navigator;
}

/** The app's navigator, for state classes and services that open or close pages. */
export function appNavigator(): NavigatorState {
  if (installed === null) throw new Error('No navigator installed');
  return installed;
}
