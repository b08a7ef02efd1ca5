import { action, observable, runInAction, type IObservableValue } from 'mobx';
import { RefreshSignOrderCommitAble } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { SignOrderAmountPayableVipProductInfo } from './SignOrderAmountPayableVipProductInfo';
import {
  CHOOSE_HINT,
  NO_DATE,
  NOT_CHOSEN,
  SignOrderFormEntity,
  SignOrderType,
  type SignOrderFormCopy,
  type SignOrderFormCopyable,
  type SignOrderFormFields,
} from './SignOrderFormEntity';

const CONTRACT_MIN = 6;

/** Whether the form may be submitted, by the rules of its order kind. */
export function evaluateCommitAble(f: SignOrderFormEntity): boolean {
  const contractShort = f.contractController.text.length < CONTRACT_MIN;
  if (f.signOrderType === SignOrderType.deposit) {
    return f.depositController.text !== '' && f.expireTimeController.text !== '' && !contractShort && f.memberId !== NOT_CHOSEN && f.sellId !== NOT_CHOSEN;
  }
  let ok = f.memberId !== NOT_CHOSEN && f.sellId !== NOT_CHOSEN && f.signOrderType !== NOT_CHOSEN && f.productId !== NOT_CHOSEN;
  switch (f.signOrderType) {
    case SignOrderType.memberCard:
      if (f.venuesType === NOT_CHOSEN || (f.venuesType === 2 && f.venuesIds.length === 0)) ok = false;
      if (f.specificationId === NOT_CHOSEN || f.openCardWayType === NOT_CHOSEN || contractShort) ok = false;
      break;
    case SignOrderType.privateCourse:
      if (f.specificationId === NOT_CHOSEN || f.coachType === NOT_CHOSEN || (f.coachType === 1 && f.coachIds.length === 0)) ok = false;
      if (contractShort || f.buyCountController.text === '' || f.takeEffectWayType === NOT_CHOSEN) ok = false;
      break;
    case SignOrderType.coursePackage:
      if (f.takeEffectWayType === NOT_CHOSEN || contractShort) ok = false;
      break;
    case SignOrderType.storedValueCard:
      if (contractShort) ok = false;
      break;
  }
  return ok && f.amountPayable !== '';
}

type CopyKey = keyof SignOrderFormCopyable;
type SetterKey = Exclude<CopyKey, 'venuesArr'>;
type GetterKey = Exclude<keyof SignOrderFormFields, 'memberPhone' | 'sellName' | 'venuesArr'>;

/** The setters re-evaluating the form when their value changes (a list by identity). */
const EVALUATING: ReadonlySet<CopyKey> = new Set<CopyKey>([
  'memberId',
  'sellId',
  'productId',
  'specificationId',
  'openCardWayType',
  'takeEffectWayType',
  'coachType',
  'venuesType',
  'venuesIds',
]);

type Setters = { [K in SetterKey as `set${Capitalize<K>}`]: (v?: SignOrderFormCopyable[K] | null) => void };
type Getters = { readonly [K in GetterKey]: SignOrderFormFields[K] };

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the setters and getters are made from the field table below
export interface SignOrderFormValueController extends Setters, Getters {}

/**
 * The observable value holding the sign-order form. Every change replaces the
 * record by a copy; the header, bodies and footers change it only through here.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class SignOrderFormValueController {
  private readonly box: IObservableValue<SignOrderFormEntity>;

  constructor(initial: SignOrderFormEntity = SignOrderFormEntity.create()) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): SignOrderFormEntity {
    return this.box.get();
  }

  set value(v: SignOrderFormEntity) {
    runInAction(() => this.box.set(v));
  }

  /** Replaces the record by a copy with these fields, without evaluating anything. */
  write(c: SignOrderFormCopy): void {
    this.value = this.value.copyWith(c);
  }

  /** Evaluates `commitAble`, stores it and tells the page. */
  updateCommitAble(): void {
    this.write({ commitAble: evaluateCommitAble(this.value) });
    eventBusManager.fire(new RefreshSignOrderCommitAble());
  }

  /** Clears what depends on the product; the header calls it when the product changes. */
  clearDateWhenChangeProduct = action((): void => {
    const f = this.value;
    f.goodsPresentEntity?.list?.splice(0);
    for (const l of [f.specificationList, f.packageMemberIds, f.openTypeList, f.sellPriceInterval, f.coachIds]) l.clear();
    for (const t of [f.derateController, f.buyCountController, f.presentedController, f.singlePriceController]) t.clear();
    f.cardMemberIds.clear();
    this.value = f.copyWith({ ...productDependentDefaults(), cardId: NOT_CHOSEN });
  });

  /** Clears what depends on the order kind; the header calls it before it stores a new kind. */
  clearDateWhenChangeSignType = action((): void => {
    const f = this.value;
    f.goodsPresentEntity?.list?.splice(0);
    for (const l of [f.specificationList, f.packageMemberIds, f.openTypeList, f.coachIds, f.sellPriceInterval, f.cardMemberIds]) l.clear();
    f.venuesIds.splice(0);
    for (const t of [f.derateController, f.buyCountController, f.presentedController, f.singlePriceController, f.depositController, f.expireTimeController]) t.clear();
    this.value = f.copyWith({ ...productDependentDefaults(), venuesTypeName: CHOOSE_HINT, venuesArr: CHOOSE_HINT, venuesType: NOT_CHOSEN });
  });
}

/** The values both resets give back (the kind reset adds the venues, the product reset the card id). */
function productDependentDefaults(): SignOrderFormCopy {
  return {
    membershipCardId: 0,
    isTransferPresentGoods: -1,
    isShowTransferPresentGoods: false,
    vipProductInfo: new SignOrderAmountPayableVipProductInfo(),
    activityId: NOT_CHOSEN,
    isCompare: false,
    coachType: NOT_CHOSEN,
    coachTypeName: CHOOSE_HINT,
    coachName: CHOOSE_HINT,
    expireTime: '',
    cardMemberArr: CHOOSE_HINT,
    saleModel: NOT_CHOSEN,
    saleRange: NOT_CHOSEN,
    minSell: 0,
    supportMemberNum: 0,
    cardNumberType: NOT_CHOSEN,
    packageMemberArr: CHOOSE_HINT,
    deductionId: '',
    discountCouponId: '',
    amountPayable: '',
    price: '',
    deposit: '',
    maxPresentedNum: 0,
    openCardWayType: NOT_CHOSEN,
    openCardWayName: CHOOSE_HINT,
    openCardTime: NO_DATE,
    specificationId: NOT_CHOSEN,
    specificationName: CHOOSE_HINT,
    cardDays: 0,
    takeEffectWayName: CHOOSE_HINT,
    takeEffectWayType: NOT_CHOSEN,
    validStartTime: CHOOSE_HINT,
    validEndTime: NO_DATE,
    validTime: 0,
    commitAble: false,
  };
}

// the named setters and getters, one per field
const proto = SignOrderFormValueController.prototype as unknown as Record<string, unknown>;
const sample = SignOrderFormEntity.create();
for (const key of Object.keys(sample) as (keyof SignOrderFormFields)[]) {
  if (key !== 'memberPhone' && key !== 'sellName' && key !== 'venuesArr') {
    Object.defineProperty(proto, key, {
      get(this: SignOrderFormValueController) {
        return this.value[key];
      },
    });
  }
}
for (const key of Object.keys(sample) as CopyKey[]) {
  const held = typeof sample[key] === 'object' && sample[key] !== null && key !== 'venuesIds';
  if (key === 'venuesArr' || held) continue;
  const name = `set${key[0].toUpperCase()}${key.slice(1)}`;
  proto[name] = function (this: SignOrderFormValueController, v: unknown) {
    if (!EVALUATING.has(key)) {
      this.write({ [key]: v });
      return;
    }
    if (v === this.value[key]) return;
    this.write({ [key]: v });
    this.updateCommitAble();
  };
}
