/*
 * Shows one category of notices, or the announcements, as a paged list of time labels and cards.
 * The page's title argument is turned into a category code, a presenter fetches pages for it, and
 * a paging controller holds the items for the refresh and load-more view. An item's class picks
 * its card layout, and for notices the business type picks it further. Taps on a card or its
 * header are turned into a jump by the messageJump helpers, which also decide where it leads.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { listPageSize } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { DateTimeView } from '../../../widgets/badge/DateTimeView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { commonListView } from '../../../widgets/common/CommonWidget';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { MessageAnnouncemantList } from '../bean/MessageAnnouncemantList';
import { ANNOUNCEMENT_TITLE, categoryCodeOfTitle } from '../bean/MessageCategory';
import { MessageEnumEntity } from '../bean/MessageEnumEntity';
import type { MessageNoticeMsgContent } from '../bean/MessageNoticeEntity';
import { CourseNoticePresenter, type MessageItem } from '../presenter/CourseNoticePresenter';
import { currentJumpRights, headerHasArrow, headerJumpOf, messageJumpOf, runMessageJump } from '../presenter/messageJump';

const RIGHT_ARROW = 'assets/images/person/ic_person_rightarrow.png';
/**
 * Lives outside the component so that it keeps counting across lists; its value goes into the
 * refresh key.
 */
let listSeq = 0;

/** A notice's time as the standard parser reads it; nothing for an empty or unreadable text. */
export function parseMsgTime(text: string | undefined): Date | undefined {
  // dayjs(undefined) means the current moment, so without this guard a notice lacking a time would
  // be labelled as just sent.
  if (!text) return undefined;
  // A text without a zone, such as "2026-12-20 10:00:00", is read as local time.
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : undefined;
}

const divider = <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />;

/**
 * The top padding is drawn even without text, so a caller that wants no gap has to leave the
 * element out.
 */
function Title({ text }: { text?: string }) {
  return <div style={{ paddingTop: w(12), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, wordBreak: 'break-word' }}>{text ?? ''}</div>;
}

/**
 * The default of 10000 lines makes the clamp practically unlimited for notices; announcements pass
 * 2 to get a short preview.
 */
function Content({ text, maxLines = 10000 }: { text?: string; maxLines?: number }) {
  if (!text) return null;
  return (
    <div
      style={{
        padding: `${w(8)}px 0 ${w(12)}px`,
        fontSize: sp(14),
        lineHeight: 1.5,
        color: ColorManager.mainTextColor,
        display: '-webkit-box',
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-word',
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </div>
  );
}

/** The header row: the sub-type's icon and title; its taps never reach the card. */
function NoticeHeader({ notice }: { notice: MessageNoticeMsgContent }) {
  // Takes the inner entry, so a pair the table does not know at all leaves an empty title and no
  // icon, while an unknown sub-type still shows "未知类型".
  const entry = MessageEnumEntity.init(notice.bizSubType, notice.title, notice.bizType).subType;
  const arrow = headerHasArrow(notice);
  // Arrow and target come from separate helpers, so a header can have the arrow and still open
  // nothing, as that of a paid order does.
  const onTapDetail = () => runMessageJump(headerJumpOf(notice));
  return (
    <div
      data-testid="notice-header"
      onClick={(e) => {
        // Must run before the arrow check: a tap on a header without an arrow would otherwise
        // bubble to the card and open its page.
        e.stopPropagation();
        if (arrow) onTapDetail();
      }}
      style={{ height: w(50), display: 'flex', alignItems: 'center', cursor: arrow ? 'pointer' : 'default' }}
    >
      {entry?.icon ? (
        <>
          <img src={assetUrl(entry.icon)} alt="" style={{ width: w(20), height: w(20) }} />
          <span style={{ width: w(9) }} />
        </>
      ) : null}
      <span style={{ flex: 1, fontSize: sp(14), color: ColorManager.titleColor }}>{entry?.title ?? ''}</span>
      {arrow && <img src={assetUrl(RIGHT_ARROW)} alt="" style={{ width: w(16), height: w(16) }} />}
    </div>
  );
}

/**
 * Picks the card's rows by business type. The groups differ in their lower edge: 1, 3, 4 and 10
 * close with a divider, 2 ends after the content, and 5, 11 and 12 end with a gap. A type added to
 * the enumeration table also needs a case here, or its card stays empty.
 */
function noticeRows(n: MessageNoticeMsgContent): ReactNode {
  switch (n.bizType) {
    case 1:
    case 3:
    case 4:
    case 10:
      return (
        <>
          <NoticeHeader notice={n} />
          {divider}
          <Title text={n.title} />
          <Content text={n.content} />
          {divider}
        </>
      );
    case 2:
      return (
        <>
          <NoticeHeader notice={n} />
          {divider}
          <Title text={n.title} />
          <Content text={n.content} />
        </>
      );
    // These types may come without a title, so the title row is skipped then; an empty one would
    // still take up its padding.
    case 5:
    case 11:
    case 12:
      return (
        <>
          <NoticeHeader notice={n} />
          {divider}
          {n.title ? <Title text={n.title} /> : null}
          <Content text={n.content} />
          <div style={{ height: w(16) }} />
        </>
      );
    // An unhandled or missing type leaves an empty card; the time label above it is drawn by
    // ItemView and stays.
    default:
      return null;
  }
}

function announcementRows(a: MessageAnnouncemantList): ReactNode {
  // Equals the card's full width: the screen less the list's 16 units on both sides. The negative
  // margins below cancel the card's own padding so the picture reaches its edges. The height keeps
  // the ratio 227 to 124.5; an imgW of 343 gives about 188.
  const imgW = ScreenManager.screenW() - w(32);
  return (
    <>
      <Title text={a.title} />
      <Content text={a.stripTagsContent} maxLines={2} />
      {divider}
      {a.imageUrl ? (
        <div style={{ marginTop: w(12), marginLeft: -w(16), marginRight: -w(16), overflow: 'hidden' }}>
          <CachedImage url={a.imageUrl} placeHolderUrl="assets/images/person/ic_person_notify_active_default.png" width={imgW} height={(imgW * 124.5) / 227} fit="cover" />
        </div>
      ) : null}
      {a.isShowDetail === true ? (
        <div style={{ height: w(44), display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
          <span style={{ flex: 1, fontSize: sp(12), color: ColorManager.minorTextColor }}>查看详情</span>
          <img src={assetUrl(RIGHT_ARROW)} alt="" style={{ width: w(16), height: w(16) }} />
        </div>
      ) : (
        <div style={{ height: w(20) }} />
      )}
    </>
  );
}

/**
 * The jump rights are read inside the click handler, at the moment of the tap, so a change of
 * rights after drawing is respected.
 */
function ItemView({ item }: { item: MessageItem }) {
  // The test needs real MessageAnnouncemantList instances; a plain object with the same fields
  // would be drawn as a notice.
  const isAnnouncement = item instanceof MessageAnnouncemantList;
  return (
    <div style={{ padding: `0 ${w(16)}px`, background: ColorManager.commonBackgroundColor }}>
      <div style={{ height: w(26) }} />
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: w(8) }}>
        <DateTimeView dateTime={parseMsgTime(item.msgTime)} />
      </div>
      <div
        data-testid={isAnnouncement ? 'announcement-card' : 'notice-card'}
        onClick={() => runMessageJump(messageJumpOf(item, currentJumpRights()))}
        style={{ padding: `0 ${w(16)}px`, background: ColorManager.white, borderRadius: w(8), boxShadow: '0 1px 6px rgba(25, 61, 101, 0.06)', overflow: 'hidden', cursor: 'pointer' }}
      >
        {isAnnouncement ? announcementRows(item) : noticeRows(item)}
      </div>
    </div>
  );
}

/**
 * "/courseNotice": the notices of one category page by page, or (titled "公告") the
 * announcements. The message centre embeds the announcements with `args`.
 */
export const CourseNoticePage = observer(function CourseNoticePage({ args }: { args?: Record<string, unknown> }) {
  // A hook has to run on every render, so it is called even when the arguments come from the
  // embedding page.
  const routeArgs = useRouteArgs();
  // Explicit arguments win, because inside the message centre the route's arguments belong to the
  // centre and not to this list.
  const a = args ?? routeArgs;
  // A title that is not a string counts as missing: no category code can be found for it and the
  // app bar stays blank.
  const title = typeof a.settingMessageTitle === 'string' ? a.settingMessageTitle : undefined;
  // Keeps one presenter and controller for the page's lifetime; building them on each render would
  // throw away the loaded items. A later change of title would alter the app bar but not the
  // category.
  const { paging, refreshKey } = useMemo(() => {
    const presenter = new CourseNoticePresenter(categoryCodeOfTitle(title));
    // Gives lists mounted at the same time separate keys, such as "courseNotice-1" and
    // "courseNotice-2", for instance the embedded announcements and a list opened above them.
    const key = `courseNotice-${++listSeq}`;
    return { paging: new PagingController<MessageItem>({ fetch: presenter.fetch, size: listPageSize, refreshKey: key }), refreshKey: key };
    // the category is fixed when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Loads the first page after mounting. The controller keeps its identity, so re-rendering does
  // not trigger another load.
  useEffect(() => paging.refresh(), [paging]);
  const items = paging.items;

  return (
    <div data-testid="course-notice-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {title !== ANNOUNCEMENT_TITLE && showAppBar({ title: title ?? '', elevation: 5 })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={items.length}
          refreshKey={refreshKey}
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={() => paging.refresh()}
          onLoad={() => paging.loadMore()}
          child={commonListView(items.length, (i) => <ItemView item={items[i]} />, { shrinkWrap: true, padding: `0 0 ${w(16)}px` })}
          {...pagedListStatus(paging)}
        />
      </div>
    </div>
  );
});
