/*
 * Draws what a member has bought: a strip of figures, then one block each for experience cards,
 * cards and courses. The page component creates one CustomerDetailCardCourseState, starts it after
 * mounting and disposes it on unmount. Values flow down from that state through the observer
 * components Summary and Blocks, which redraw when something they read changes, while taps,
 * retries and refreshes go back to it as method calls. CardItem and CourseItem keep no state of
 * their own and get texts such as the state and the remaining amount from the presenter's helper
 * functions.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { ReadFailureView } from '../../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { UNKNOWN_FIGURE } from '../../../../utils/others/ShownFigures';
import { BEBAS_FONT } from '../../../../widgets/common/BebasFont';
import { FittedFigure } from '../../../../widgets/common/FittedFigure';
import { ellipsisStyle, unbrokenStyle } from '../../../../widgets/common/lineStyles';
import type { DetailCardList } from '../bean/DetailCardEntity';
import type { DetailCourseList } from '../bean/DetailCourseEntity';
import {
  cardBadgeOf,
  cardDimmed,
  cardExpireText,
  cardRemainText,
  cardStateText,
  coachLineOf,
  COURSE_TAG_COLORS,
  courseDimmed,
  courseExpireNote,
  courseRemainText,
  courseStateText,
  CustomerDetailCardCourseState,
  hasMoreOf,
  shownOf,
} from '../presenter/CustomerDetailCardCourseState';
import { KindTagView } from '../widgets/DetailTabParts';

/**
 * The sizes are worked out once, when the module loads, and then shared by the rows below. Code
 * that needs another size or colour spreads this object first and overrides after it.
 */
const line = { marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor } as const;
// the blanks the texts carry stay; a line longer than the row wraps inside it
const wrapped = { ...line, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/**
 * The columns share the row equally, and minWidth 0 lets one become narrower than its text so that
 * a long figure cannot push its neighbours aside. The value is turned into a string first, so the
 * number 0 is drawn as "0".
 */
function Figure({ label, value }: { label: string; value: string | number }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{label}</div>
      <div style={{ marginTop: w(6) }}>
        <FittedFigure text={String(value)} fontSize={sp(24)} style={{ fontFamily: BEBAS_FONT, color: ColorManager.titleColor }} />
      </div>
    </div>
  );
}

const Summary = observer(function Summary({ state }: { state: CustomerDetailCardCourseState }) {
  // One element is placed twice below; React elements are immutable, so both separators can share
  // it.
  const bar = <div style={{ flex: 'none', width: 1, height: w(32), background: ColorManager.otherSeparatorLineColor }} />;
  // figures a reply did not give read "--"
  const f = state.figures.value;
  // The ?. covers a figures object that has not arrived and the ?? covers a single missing field.
  // Only null and undefined are replaced, so a real count of 0 still reads 0.
  return (
    <div data-testid="purchased-summary" style={{ display: 'flex', alignItems: 'center', margin: `${w(10)}px ${w(16)}px`, padding: `${w(14)}px 0`, background: ColorManager.white, borderRadius: w(8) }}>
      <Figure label={`有效${InitNameConfig.getInstance().memberCardName}(张)`} value={f?.validCard ?? UNKNOWN_FIGURE} />
      {bar}
      <Figure label="储值卡余额(元)" value={f?.depositBalance ?? UNKNOWN_FIGURE} />
      {bar}
      <Figure label="有效私教课(节)" value={f?.validPersonalClass ?? UNKNOWN_FIGURE} />
    </div>
  );
});

/**
 * The whole row takes the tap whether or not `more` is set; `more` only decides if the hint with
 * the arrow is drawn.
 */
function BlockTitle({ title, more, onTap }: { title: string; more: boolean; onTap: () => void }) {
  return (
    <div role="button" data-testid="purchased-block-title" onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${w(14)}px 0 ${w(4)}px`, cursor: 'pointer' }}>
      <span style={{ fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{title}</span>
      {more && (
        <span style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', fontSize: sp(12), color: ColorManager.mainTextColor }}>
          查看更多
          <img src={assetUrl('assets/images/public/ic_public_arrow_right.png')} alt="" style={{ width: w(12), height: w(12) }} />
        </span>
      )}
    </div>
  );
}

/**
 * The badge is laid over the picture's top left corner, and the hidden overflow cuts both to the
 * rounded box.
 */
function Cover({ url, badge }: { url?: string; badge: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: w(100), height: w(64), flex: 'none', borderRadius: w(6), overflow: 'hidden' }}>
      <CachedImage url={url} placeHolderUrl="assets/images/public/ic_public_placeholder_card.png" width={w(100)} height={w(64)} fit="cover" />
      <div style={{ position: 'absolute', left: 0, top: 0, display: 'flex' }}>{badge}</div>
    </div>
  );
}

/**
 * The opacity sits on the inner box, so a dimmed entry keeps its separator at full strength.
 * Dimming changes the look only: the outer box still calls onTap.
 */
function Item({ dimmed, onTap, cover, children, testId }: { dimmed: boolean; onTap: () => void; cover: ReactNode; children: ReactNode; testId: string }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}>
      <div data-dimmed={dimmed} style={{ display: 'flex', gap: w(12), padding: `${w(12)}px 0`, opacity: dimmed ? 0.3 : 1 }}>
        {cover}
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
    </div>
  );
}

/**
 * The name takes the width that is left and is the part that gives way when space is short, while
 * the state text stays in one piece. Leaving `red` out gives the normal title colour.
 */
function NameRow({ name, state, red }: { name?: string; state: string; red?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <span style={{ flex: 1, fontSize: sp(15), fontWeight: 700, color: ColorManager.titleColor, ...ellipsisStyle }}>{name ?? ''}</span>
      <span data-testid="purchased-state" style={{ ...unbrokenStyle, fontSize: sp(12), color: red ? ColorManager.redBgColor : ColorManager.titleColor }}>
        {state}
      </span>
    </div>
  );
}

/** A card entry; the full list splits its second line into the remaining amount and the price paid. */
export function CardItem({ card, onTap, splitRemain = false }: { card: DetailCardList; onTap: () => void; splitRemain?: boolean }) {
  // A card without a badge gives a falsy path here, and Cover then gets that value instead of an
  // image.
  const badge = cardBadgeOf(card);
  // Only undefined leaves the expiry line out; an empty string would still take up a line.
  const expire = cardExpireText(card);
  // In the split form the remaining amount is the side that may be cut, so the price stays
  // readable. An amount with number 8 and type "次" gives "剩余8次", and a missing number or type adds
  // nothing to the text.
  const remain = splitRemain ? (
    <div data-testid="card-remain-line" style={{ ...line, display: 'flex', gap: w(12) }}>
      <span style={ellipsisStyle}>{`剩余${card.remainAmount?.number ?? ''}${card.remainAmount?.type ?? ''}`}</span>
      <span style={unbrokenStyle}>{`实收¥${card.payPrice}`}</span>
    </div>
  ) : (
    <div style={wrapped}>{cardRemainText(card)}</div>
  );
  return (
    <Item testId="purchased-card" dimmed={cardDimmed(card)} onTap={onTap} cover={<Cover url={card.images?.imageUrl} badge={badge && <img src={assetUrl(badge)} alt="" style={{ width: w(36), height: w(16) }} />} />}>
      <NameRow name={card.cardName} state={cardStateText(card)} />
      {remain}
      {expire !== undefined && <div style={line}>{expire}</div>}
    </Item>
  );
}

/**
 * productType steers the layout: 15 swaps the text tag for a picture, 3 adds the coach line, and 5
 * adds the buyer and the members, each only when its text is not empty.
 */
export function CourseItem({ course, onTap }: { course: DetailCourseList; onTap: () => void }) {
  const st = courseStateText(course);
  const note = courseExpireNote(course);
  // A course without a productType looks up colour 0, and a type that has no entry in
  // COURSE_TAG_COLORS gets a transparent tag rather than an undefined colour.
  const badge =
    course.productType === 15 ? (
      <img src={assetUrl('assets/images/member/ic_customer_experience_card.png')} alt="" style={{ width: w(36), height: w(16) }} />
    ) : (
      <KindTagView text={course.courseType ?? ''} color={COURSE_TAG_COLORS[course.productType ?? 0] ?? 'transparent'} />
    );
  // The note uses pre-line so that line breaks inside its text show as separate lines, while the
  // other rows keep their blanks through the wrapped style.
  return (
    <Item testId="purchased-course" dimmed={courseDimmed(course)} onTap={onTap} cover={<Cover url={course.images?.imageUrl} badge={badge} />}>
      <NameRow name={course.courseName} state={st.text} red={st.red} />
      <div style={wrapped}>{courseRemainText(course)}</div>
      {course.productType === 3 && <div style={wrapped}>{coachLineOf(course)}</div>}
      {course.productType === 5 && course.purchaseMember ? <div data-testid="purchased-buyer" style={wrapped}>{`购买人:  ${course.purchaseMember}`}</div> : null}
      {course.productType === 5 && course.members ? <div data-testid="purchased-members" style={wrapped}>{`成员:  ${course.members}`}</div> : null}
      {note && (
        <div data-testid="purchased-note" style={{ ...line, whiteSpace: 'pre-line', color: note.orange ? ColorManager.orangeTipColor : ColorManager.mainTextColor }}>
          {note.text}
        </div>
      )}
    </Item>
  );
}

const Blocks = observer(function Blocks({ state }: { state: CustomerDetailCardCourseState }) {
  // `list` is the full list and decides both whether the block exists and whether it offers more;
  // `items` holds just the entries to draw. Passing the shortened list as `list` would make
  // hasMoreOf judge the wrong length.
  const block = (title: string, list: readonly unknown[], onTitle: () => void, items: ReactNode[]) =>
    list.length === 0 ? null : (
      <div data-testid="purchased-block" style={{ margin: `0 ${w(16)}px ${w(10)}px`, padding: `0 ${w(12)}px`, background: ColorManager.white, borderRadius: w(8) }}>
        <BlockTitle title={title} more={hasMoreOf(list)} onTap={onTitle} />
        {items}
      </div>
    );
  // A list that has no value yet counts as empty here, so its block is left out until a value
  // arrives.
  const experienceCards = state.experienceCards.value ?? [];
  const cards = state.cards.value ?? [];
  const courses = state.courses.value ?? [];
  const failure = state.failure;
  // The index is part of each key because ids may be missing or repeated: two entries without an
  // id at places 0 and 1 get "x-0" and "x-1". Experience cards and ordinary cards share openCard,
  // but their titles open the card list with true and false.
  return (
    <div style={{ paddingBottom: w(16) }}>
      <Summary state={state} />
      {block(
        '体验卡',
        experienceCards,
        () => state.openCardList(true),
        shownOf(experienceCards).map((c, i) => <CardItem key={`${c.id ?? 'x'}-${i}`} card={c} onTap={() => state.openCard(c)} />),
      )}
      {block(
        '卡项',
        cards,
        () => state.openCardList(false),
        shownOf(cards).map((c, i) => <CardItem key={`${c.id ?? 'x'}-${i}`} card={c} onTap={() => state.openCard(c)} />),
      )}
      {block(
        '课程',
        courses,
        () => state.openCourseList(),
        shownOf(courses).map((c, i) => <CourseItem key={`${c.id ?? 'x'}-${i}`} course={c} onTap={() => state.openCourse(c)} />),
      )}
      {/* a list that could not be read is not "none": why, where its block would be */}
      {failure && <ReadFailureView failure={failure} onRetry={() => state.retry()} />}
    </div>
  );
});

/** "已购": the three figures and the member's first experience cards, cards and courses. */
export const CustomerDetailCardCoursePage = observer(function CustomerDetailCardCoursePage({ customerID }: { customerID?: number }) {
  // The initializer runs on the first render only, so the state stays bound to the customerID
  // given then; a different member needs a new mount.
  const [state] = useState(() => new CustomerDetailCardCourseState(customerID));
  // Starting in an effect keeps the render free of side effects, and the cleanup pairs each start
  // with a dispose.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The blocks form one single child, so the item count is 1 when there is something to show and 0
  // otherwise. While waiting the count is 0 with answered false; an empty answer is 0 with
  // answered true, which lets the view tell the two apart.
  return (
    <div data-testid="customer-detail-card-course-page" style={{ height: '100%', background: ColorManager.commonBackgroundColor }}>
      <RefreshAndLoadView
        itemCount={state.isEmpty || state.waiting ? 0 : 1}
        answered={!state.waiting}
        child={<Blocks state={state} />}
        bgColor={ColorManager.commonBackgroundColor}
        onRefresh={() => state.loadNewData()}
      />
    </div>
  );
});
