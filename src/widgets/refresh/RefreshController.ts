import { action, makeObservable, observable } from 'mobx';

/** How a finished refresh or load reports itself. */
export enum IndicatorResult {
  none = 'none',
  noMore = 'noMore',
}

/**
 * Drives the header and footer of a refresh view. With the explicit flags set, a
 * running refresh or load lasts until `finishRefresh` / `finishLoad`; without them
 * it ends when its callback's promise settles.
 */
export class RefreshController {
  refreshing = false;
  loading = false;
  /** the footer's result: "没有更多数据" while noMore */
  footerResult = IndicatorResult.none;
  private attachedViews = 0;
  private refreshDone?: () => void;
  private loadDone?: () => void;

  constructor(
    readonly controlFinishRefresh = false,
    readonly controlFinishLoad = false,
  ) {
    makeObservable(this, {
      refreshing: observable,
      loading: observable,
      footerResult: observable,
      finishRefresh: action,
      finishLoad: action,
      resetFooter: action,
    });
  }

  get attached(): boolean {
    return this.attachedViews > 0;
  }

  get noMore(): boolean {
    return this.footerResult === IndicatorResult.noMore;
  }

  /** The refresh view binds itself while mounted; unbound, every operation does nothing. */
  attach(): () => void {
    this.attachedViews++;
    return () => {
      this.attachedViews--;
    };
  }

  /** Runs a refresh the user started; resolves when it is finished. */
  runRefresh(task?: () => unknown): Promise<void> {
    return this.run('refresh', task);
  }

  /** Runs a load the user started; none starts while the footer says no more. */
  runLoad(task?: () => unknown): Promise<void> {
    if (this.noMore) return Promise.resolve();
    return this.run('load', task);
  }

  private run(kind: 'refresh' | 'load', task?: () => unknown): Promise<void> {
    const explicit = kind === 'refresh' ? this.controlFinishRefresh : this.controlFinishLoad;
    action(() => {
      if (kind === 'refresh') this.refreshing = true;
      else this.loading = true;
    })();
    if (!explicit) {
      return Promise.resolve()
        .then(task)
        .finally(() => kind === 'refresh' && this.resetFooter())
        .then(
          () => this.settle(kind),
          () => this.settle(kind),
        );
    }
    return new Promise<void>((resolve) => {
      // a second start while one runs ends the first one's wait as well
      const prev = kind === 'refresh' ? this.refreshDone : this.loadDone;
      const done = () => {
        prev?.();
        resolve();
      };
      if (kind === 'refresh') this.refreshDone = done;
      else this.loadDone = done;
      try {
        void task?.();
      } catch (err) {
        console.error('refresh task failed', err);
      }
      // once the refresh callback has returned, the footer starts afresh
      if (kind === 'refresh') this.resetFooter();
    });
  }

  private settle(kind: 'refresh' | 'load'): void {
    if (kind === 'refresh') this.finishRefresh();
    else this.finishLoad();
  }

  finishRefresh(_result: IndicatorResult = IndicatorResult.none): void {
    if (!this.attached) return;
    const done = this.refreshDone;
    this.refreshDone = undefined;
    this.refreshing = false;
    done?.();
  }

  finishLoad(result: IndicatorResult = IndicatorResult.none): void {
    if (!this.attached) return;
    const done = this.loadDone;
    this.loadDone = undefined;
    this.loading = false;
    this.footerResult = result;
    done?.();
  }

  /** A no-more footer becomes none; other results stay. */
  resetFooter(): void {
    if (!this.attached) return;
    if (this.footerResult === IndicatorResult.noMore) this.footerResult = IndicatorResult.none;
  }

  /** Ends any wait still open (the list is going away). */
  dispose(): void {
    this.refreshDone?.();
    this.loadDone?.();
    this.refreshDone = this.loadDone = undefined;
  }
}
