import { action, makeObservable, observableRef } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { SelectCouponList } from '../bean/SelectCouponEntity';
import type { SelectDepositList } from '../bean/SelectDepositEntity';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { PageRead } from '../../../utils/others/PageRead';
import { hasCoupons, SignOrderPresenter } from './SignOrderPresenter';

interface Card {
  id?: string;
  price?: string;
  isSelected: boolean;
}

/** A list of coupons or deposits of which at most one is selected, handed back on "确认". */
export abstract class SelectCardListState<T extends Card> {
  cards: T[] = [];
  chosen?: T;
  /** the list's read: no card, and no "none", is shown before a reply; only the newest one counts */
  readonly read: PageRead<T[]>;

  constructor(protected readonly presenter = new SignOrderPresenter()) {
    this.read = new PageRead<T[]>((ok, fail) =>
      this.request((list) => {
        this.show(list);
        ok(list);
      }, fail),
    );
    makeObservable<SelectCardListState<T>, 'show'>(this, { cards: observableRef, chosen: observableRef, tap: action, show: action });
  }

  /** Empties the list and asks for it again. */
  loadNewData(): void {
    this.show([]);
    this.read.reload();
  }

  /** A pull: the cards shown stay while it runs, and when it fails. */
  refresh(): void {
    this.read.refresh();
  }

  protected abstract request(done: (list: T[]) => void, fail: (message?: string, info?: HttpFailureInfo) => void): void;
  protected abstract mark(list: T[]): void;
  protected abstract result(card: T | undefined): Record<string, string>;

  private show(list: T[]): void {
    this.mark(list);
    this.cards = list;
  }

  /** The tapped card flips; every other one is cleared; the tapped one is the choice. */
  tap(card: T): void {
    for (const c of this.cards) if (c !== card) c.isSelected = false;
    card.isSelected = !card.isSelected;
    this.chosen = card;
    this.cards = [...this.cards];
  }

  get canConfirm(): boolean {
    return this.cards.length > 0 && this.chosen !== undefined;
  }

  /** What "确认" pops: the chosen card, or empty texts when it was deselected; nothing before a tap. */
  submit(): Record<string, string> | undefined {
    if (!this.chosen) return undefined;
    return this.result(this.chosen.isSelected ? this.chosen : undefined);
  }
}

const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** "/selectCouponPage": the member's coupons for the order being signed. */
export class SelectCouponState extends SelectCardListState<SelectCouponList> {
  readonly args: { memberId: number; productId: number; specsId: number; productPrice: string; productBuyNum: number; productSellPrice: string; signOrder: number; couponId: string };

  constructor(args: unknown, presenter?: SignOrderPresenter) {
    super(presenter);
    const a = asMap(args);
    this.args = {
      memberId: int(a.memberID, 0),
      productId: int(a.productId, -1),
      specsId: int(a.specsId, -1),
      productPrice: str(a.productPrice),
      productBuyNum: int(a.productBuyNum, 0),
      productSellPrice: str(a.productSellPrice),
      signOrder: int(a.signOrder, -1),
      couponId: str(a.couponID),
    };
  }

  /** The parameters of the coupon list of the order's kind. */
  params(): Record<string, unknown> {
    const a = this.args;
    const p: Record<string, unknown> = { member_id: a.memberId };
    switch (a.signOrder) {
      case 1:
        return { ...p, card_id: a.productId, specs_id: a.specsId, transaction_price: a.productPrice };
      case 2:
        return { ...p, course_id: a.productId, buy_num: a.productBuyNum, price: a.productSellPrice };
      case 3:
        return { ...p, package_id: a.productId };
      default:
        return { ...p, card_id: a.productId };
    }
  }

  protected request(done: (list: SelectCouponList[]) => void, fail: (message?: string, info?: HttpFailureInfo) => void): void {
    // a kind without coupons has none to ask for
    if (!hasCoupons(this.args.signOrder)) return done([]);
    void this.presenter.requestCoupons(this.args.signOrder, this.params(), (e) => done(e.list ?? []), fail);
  }

  protected mark(list: SelectCouponList[]): void {
    const first = list.find((c) => c.id !== undefined && c.id === this.args.couponId);
    if (first) first.isSelected = true;
  }

  protected result(card: SelectCouponList | undefined): Record<string, string> {
    return { couponID: card?.id ?? '', couponPrice: card?.price ?? '' };
  }
}

/** "/selectDepositPage": the member's advance deposits. */
export class SelectDepositState extends SelectCardListState<SelectDepositList> {
  readonly memberId: number;
  readonly depositId: string;

  constructor(args: unknown, presenter?: SignOrderPresenter) {
    super(presenter);
    const a = asMap(args);
    this.memberId = int(a.memberID, 0);
    this.depositId = str(a.depositID);
  }

  protected request(done: (list: SelectDepositList[]) => void, fail: (message?: string, info?: HttpFailureInfo) => void): void {
    void this.presenter.requestDeposits(this.memberId, (e) => done(e.list ?? []), fail);
  }

  protected mark(list: SelectDepositList[]): void {
    for (const d of list) if (d.id !== undefined && d.id === this.depositId) d.isSelected = true;
  }

  protected result(card: SelectDepositList | undefined): Record<string, string> {
    return { depositID: card?.id ?? '', depositPrice: card?.price ?? '' };
  }
}

