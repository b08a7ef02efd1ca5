import { openRoute } from '../../../../routes/openRoute';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PageRead, type ReadFailure } from '../../../../utils/others/PageRead';
import { memberHeaderSender } from './readMemberHeader';
import { DetailCardEntity, type DetailCardList } from '../bean/DetailCardEntity';
import { DetailCourseEntity, type DetailCourseList } from '../bean/DetailCourseEntity';

/** A block shows five entries; the sixth asked for only says that the full list has more. */
export const BLOCK_SHOWN = 5;
export const BLOCK_ASKED = BLOCK_SHOWN + 1;

export const shownOf = <T>(list: readonly T[]) => list.slice(0, BLOCK_SHOWN);
export const hasMoreOf = (list: readonly unknown[]) => list.length > BLOCK_SHOWN;

/** "2026-06-18" of "2026-06-18 23:59:59"; a shorter text gives nothing after the label. */
const dayOf = (t?: string) => (t !== undefined && t.length >= 10 ? t.slice(0, 10) : '');

export function cardStateText(c: DetailCardList): string {
  return c.isOpen === 1 ? (c.cardStatus?.name ?? '') : '未开卡';
}

export function cardRemainText(c: DetailCardList): string {
  return `剩余${c.remainAmount?.number ?? ''}${c.remainAmount?.type ?? ''}  实收¥${c.payPrice}`;
}

/** "到期日期: …" only on an opened card. */
export function cardExpireText(c: DetailCardList): string | undefined {
  return c.isOpen === 1 ? `到期日期: ${dayOf(c.endTime)}` : undefined;
}

export const cardDimmed = (c: DetailCardList) => c.cardStatus?.id !== 1;

export function cardBadgeOf(c: Pick<DetailCardList, 'productType' | 'cardTypeValue'>): string | undefined {
  if (c.productType === 1 && c.cardTypeValue === 1) return 'assets/images/member/ic_customer_count_card.png';
  if (c.productType === 1 && c.cardTypeValue === 2) return 'assets/images/member/ic_customer_limit_card.png';
  if (c.productType === 2) return 'assets/images/member/ic_customer_stored_card.png';
  if (c.productType === 15) return 'assets/images/member/ic_customer_experience_card.png';
  return undefined;
}

/** The detail page of a card; none for experience cards and unknown kinds. */
export function cardRouteOf(c: DetailCardList): { route: string; args: Record<string, unknown> } | undefined {
  if (c.productType === 1 && c.cardTypeValue === 1) return { route: '/validMembershipCardDetailPage', args: { title: '次数卡详情', soldID: c.id, productType: 1 } };
  if (c.productType === 1 && c.cardTypeValue === 2) return { route: '/validMembershipCardDetailPage', args: { title: '期限卡详情', soldID: c.id, productType: 1 } };
  if (c.productType === 2) return { route: '/validStoredCardDetailPage', args: { title: '储值卡详情', soldID: c.id, productType: 2 } };
  return undefined;
}

export function courseRouteOf(c: DetailCourseList): { route: string; args: Record<string, unknown> } | undefined {
  if (c.productType === 3) return { route: '/validPrivateLessonDetailPage', args: { soldID: c.id, productType: 3 } };
  if (c.productType === 5) return { route: '/validCoursePackageDetailPage', args: { soldID: c.id, productType: 5, productTypeName: c.courseType ?? null } };
  return undefined;
}

const notInEffect = (c: DetailCourseList) => (c.productType === 3 || c.productType === 5) && c.effectiveState === 0;

export function courseStateText(c: DetailCourseList): { text: string; red: boolean } {
  return notInEffect(c) ? { text: '未生效', red: true } : { text: c.courseStatus?.name ?? '', red: false };
}

export function courseRemainText(c: DetailCourseList): string {
  const remain =
    c.productType === 5 ? `剩余${(c.productQuotaDescList ?? []).join(' ')}` : c.remainCourseNum === '不限次' ? '不限次' : `剩余${c.remainCourseNum ?? ''}`;
  return `${remain}  实收¥${c.payPrice}`;
}

/** The coach line of a private lesson. */
export function coachLineOf(c: DetailCourseList): string {
  return c.coachNumberText ? `${c.coachNumberText}  单价¥${c.unitPrice}` : c.unitPrice;
}

/** The validity note of a course: its end, or how a course not yet in effect starts; orange for the automatic starts. */
export function courseExpireNote(c: DetailCourseList): { text: string; orange: boolean } | undefined {
  if (!notInEffect(c)) return c.endTime === undefined ? undefined : { text: `到期日期: ${dayOf(c.endTime)}`, orange: false };
  const lesson = c.productType === 3;
  if (lesson && c.openType === 2) return { text: `购买时间: ${c.buyTime ?? ''}\n自购买日期起，${c.automaticNum ?? ''}天未约课自动生效`, orange: true };
  if (!lesson && c.openType === 4) return { text: `购买时间: ${c.buyTime ?? ''}\n上课生效，${c.automaticNum ?? ''}天后未约课则自动生效`, orange: true };
  if ((lesson && c.openType === 3) || (!lesson && c.openType === 8)) return { text: `生效时间：${c.startTime ?? ''}`, orange: false };
  return undefined;
}

export const courseDimmed = (c: DetailCourseList) => c.courseStatus?.id === 3;

export const COURSE_TAG_COLORS: Record<number, string> = {
  3: ColorManager.categoryTypePersonalCourseColor,
  5: ColorManager.categoryTypeCoursePackageColor,
  7: ColorManager.categoryTypeSmallClassCourseColor,
};

/** The three figures over the tab, from the member's header record. */
export interface PurchasedFigures {
  validCard: number;
  depositBalance: string;
  validPersonalClass: number;
}

/**
 * "已购": three figures and the first five experience cards, cards and courses, each its own
 * read; a pull reads all four again and keeps what a failed one showed.
 */
export class CustomerDetailCardCourseState {
  readonly figures: PageRead<PurchasedFigures>;
  readonly experienceCards: PageRead<DetailCardList[]>;
  readonly cards: PageRead<DetailCardList[]>;
  readonly courses: PageRead<DetailCourseList[]>;

  constructor(readonly memberId?: number) {
    const id = memberId ?? '';
    // a reply without "list" leaves the list as it was (empty before any), an empty one empties it
    const list = <T>(path: string, read: (d: unknown) => { list?: T[] }) => {
      const r: PageRead<T[]> = new PageRead<T[]>((ok, fail) =>
        HttpManager.get(`${path}/${id}`, (d) => ok(read(d).list ?? r.value ?? []), { params: { page: 1, size: BLOCK_ASKED }, failure: fail }),
      );
      return r;
    };
    this.figures = new PageRead(
      memberHeaderSender(memberId, (e) => ({
        validCard: e.commonInfo?.validCard ?? 0,
        depositBalance: e.commonInfo?.depositBalance ?? '0',
        validPersonalClass: e.commonInfo?.validPersonalClass ?? 0,
      })),
    );
    this.experienceCards = list('v1/member/experience', DetailCardEntity.fromJson);
    this.cards = list('v1/member/card', DetailCardEntity.fromJson);
    this.courses = list('v1/member/course', DetailCourseEntity.fromJson);
  }

  private get lists(): { readonly value?: readonly unknown[]; readonly failure?: ReadFailure; refresh(): void; reload(): void; cancel(): void }[] {
    return [this.experienceCards, this.cards, this.courses];
  }

  /** Every list answered, and none holds anything: the only "none" the tab may show. */
  get isEmpty(): boolean {
    return this.lists.every((r) => r.value !== undefined && r.value.length === 0);
  }

  /** A list is still on its way with nothing to show. */
  get waiting(): boolean {
    return this.lists.some((r) => r.value === undefined && r.failure === undefined);
  }

  /** Why a list shows nothing: the first failure among them. */
  get failure(): ReadFailure | undefined {
    return this.lists.map((r) => r.failure).find((f) => f !== undefined);
  }

  start(): void {
    this.loadNewData();
  }

  dispose(): void {
    for (const r of [this.figures, ...this.lists]) r.cancel();
  }

  /** The four reads at once; each reply changes only its own part, a failed one keeps what it showed. */
  loadNewData(): void {
    for (const r of [this.figures, ...this.lists]) r.refresh();
  }

  /** "重新加载": the reads that failed with nothing shown. */
  retry(): void {
    for (const r of [this.figures, ...this.lists]) if (r.failure) r.reload();
  }

  openCard(c: DetailCardList): void {
    const to = cardRouteOf(c);
    if (to) void openRoute(to.route, to.args);
  }

  openCourse(c: DetailCourseList): void {
    const to = courseRouteOf(c);
    if (to) void openRoute(to.route, to.args);
  }

  openCardList(isExperienceCard: boolean): void {
    void openRoute('/customerDetailCardListPage', { isExperienceCard, customerID: this.memberId });
  }

  /** The course title row opens the full list only when more came back than it shows. */
  openCourseList(): void {
    if (hasMoreOf(this.courses.value ?? [])) void openRoute('/customerDetailCourseListPage', { customerID: this.memberId });
  }
}
