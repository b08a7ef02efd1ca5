import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageRead } from '../../../../utils/others/PageRead';
import { openRoute } from '../../../../routes/openRoute';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { AppBarType } from '../../../../widgets/app_bar/AppBarView';
import { soldContractStateText } from '../../../../widgets/card_course/cardCourseRules';
import type { SignType } from '../../../../utils/constants/SignType';
import { EleContractFlow, isShowContractButton, NO_CONTRACT_RIGHTS, requestContractAuth, requestContractSettings, type ContractRights } from '../../../order/presenter/eleContractActions';

/** The e-contract fields every sold-item record carries. */
export interface SoldContractRecord {
  id?: number;
  orderId?: number;
  signStatus?: number;
  signChannel?: string;
  signId?: number;
  source?: number;
}

const intArg = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

export interface SoldItemDetailOptions<R> {
  /** the sold id when the arguments name none */
  defaultSoldId?: number;
  /** a page that needs its sold id asks nothing without one */
  needsSoldId?: boolean;
  /** what the page derives from each record that arrives */
  onRecord?: (r: R) => void;
}

/**
 * A sold-item detail page's data: its record, the shop's e-contract channels and the staff
 * member's rights, and whether an e-contract changed while the page was open (what the
 * page returns when it is left).
 */
export class SoldItemDetailState<R extends SoldContractRecord> {
  readonly title: string;
  readonly soldId?: number;
  readonly productType: number;
  /** the sold record: the page draws it only from a reply, a failure says why in its place */
  readonly info: PageRead<R>;
  rights: ContractRights = NO_CONTRACT_RIGHTS;
  isChanged = false;
  private closed = false;
  private readonly contract = new EleContractFlow(
    () => this.rights,
    (args) => void this.push(args),
    () => this.loadNewData(),
  );

  /** the page's paged history, reloaded with everything else */
  history?: { loadNewData(): void };

  constructor(
    args: Record<string, unknown>,
    read: (json: unknown) => R,
    defaultProductType: number,
    private readonly o: SoldItemDetailOptions<R> = {},
  ) {
    this.title = typeof args.title === 'string' ? args.title : '';
    this.soldId = intArg(args.soldID) ?? o.defaultSoldId;
    this.productType = intArg(args.productType) ?? defaultProductType;
    this.info = new PageRead<R>((ok, fail) =>
      HttpManager.get(
        `v1/member/sold/member/info/${this.soldId ?? ''}`,
        (d) => {
          const r = read(d);
          if (this.closed) return;
          this.o.onRecord?.(r);
          ok(r);
        },
        { params: { product_type: this.productType }, failure: fail },
      ),
    );
    makeObservable<SoldItemDetailState<R>, 'setRights' | 'markChanged'>(this, {
      rights: observableRef,
      isChanged: observable,
      setRights: action,
      markChanged: action,
    });
  }

  /** The record a reply gave; none before it, nor after a failed first read. */
  get record(): R | undefined {
    return this.info.value;
  }

  private setRights(p: Partial<ContractRights>): void {
    if (!this.closed) this.rights = { ...this.rights, ...p };
  }

  private markChanged(): void {
    this.isChanged = true;
  }

  /** The rights, the settings, the record and the history, side by side; each reply redraws its part. */
  loadNewData(): void {
    if (this.o.needsSoldId && this.soldId === undefined) return;
    void requestContractAuth((p) => this.setRights(p));
    void requestContractSettings((p) => this.setRights(p));
    this.requestInfoData();
    this.history?.loadNewData();
  }

  /** The record again; what is shown stays until the reply, and stays when it fails (said). */
  requestInfoData(): void {
    this.info.refresh();
  }

  get signState(): number {
    return this.record?.signStatus ?? 0;
  }

  get showContractRow(): boolean {
    return isShowContractButton(this.signState, this.record?.signChannel, this.rights);
  }

  get contractText(): string {
    return soldContractStateText(this.signState, this.record?.signChannel);
  }

  onContractTap(): void {
    const r = this.record;
    if (!r) return;
    this.contract.tap(this.signState, r.signChannel, r.orderId, (state: number, signType: SignType) => ({
      contractSignId: r.signId,
      contractSignState: state,
      contractSignSource: r.source,
      soldID: this.soldId,
      orderId: r.orderId,
      appBarType: AppBarType.showNavigation,
      signType,
    }));
  }

  private async push(args: Record<string, unknown>): Promise<void> {
    if ((await openRoute('/contractAppendixElectronicPage', args)) !== true || this.closed) return;
    this.markChanged();
    this.loadNewData();
  }

  /** The page closed: a pending re-sign wait ends, late replies are dropped. */
  dispose(): void {
    this.closed = true;
    this.info.cancel();
    this.contract.dispose();
  }
}
