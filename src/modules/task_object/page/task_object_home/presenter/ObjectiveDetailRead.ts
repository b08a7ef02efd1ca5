import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { outcome } from '../../../../../utils/others/outcome';
import { ShownFigures, type FiguresRead } from '../../../../../utils/others/ShownFigures';
import { loadFailedText } from '../../../../../utils/others/textUtil';
import { toastFailure } from '../../../utils/TaskObjectUtils';
import { TaskObjectHomeDetailEntity } from '../bean/TaskObjectHomeDetailEntity';

/**
 * The read of an objective banner's figures, keyed by what they are of (month, shop, department or
 * staff member): only the newest read answers; a failure is toasted, and once the figures shown do
 * not fit the key asked (`unknown`) they read "--" and the banner says why in their place.
 */
export class ObjectiveDetailRead<K> {
  /** no figures of the key shown are known (none came yet, or their read failed) */
  figuresUnknown = true;
  /** why the read failed, while none of its figures are shown */
  failure?: string;
  private readonly shown = new ShownFigures<K>();

  async read(key: K, path: string, params: Record<string, unknown>): Promise<FiguresRead<TaskObjectHomeDetailEntity, K> | undefined> {
    const got = await this.shown.read(key, () =>
      outcome<TaskObjectHomeDetailEntity>((ok, fail) => HttpManager.get(path, (data) => ok(TaskObjectHomeDetailEntity.fromJson(data)), { params, showToast: false, failure: fail })),
    );
    if (!got) return undefined;
    if (got.ok) {
      this.figuresUnknown = false;
      this.failure = undefined;
    } else toastFailure(got.msg ?? '');
    return got;
  }

  /** The figures shown belong to no key asked any more: they go, and why is said. */
  unknown(msg: string | undefined): void {
    this.shown.forget();
    this.figuresUnknown = true;
    this.failure = loadFailedText(msg);
  }
}
