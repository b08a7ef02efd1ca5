import { CloseRefreshHeader } from '../managers/AppEvents';
import { eventBusManager } from '../managers/EventBus';

/** The list keyed by `value` ends its load-more with "没有更多数据". */
export function endRefreshNoMoreData(value: string | number): void {
  eventBusManager.fire(new CloseRefreshHeader(String(value)));
}
