import { ToastManager } from '../../../utils/managers/ToastManager';
import type { PageRead } from '../../../utils/others/PageRead';
import { readSettled } from '../../../utils/others/readSettled';

/**
 * Waits for the options a picker offers (the department tree): read again when their read failed.
 * False, with why said, when they still could not be read, so no picker opens empty over a failure.
 */
export async function optionsAnswered<T>(read: PageRead<T>, what: string): Promise<boolean> {
  if (read.value === undefined) await readSettled(read, (r) => (r.state.status === 'loading' ? undefined : r.reload()));
  const failure = read.failure;
  if (failure) ToastManager.showToast(`${what}加载失败：${failure.message}`);
  return failure === undefined;
}
