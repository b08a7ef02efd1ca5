/*
 * Shows one week's team timetable as a poster and saves it as a picture. The selected week drives
 * the read, `applyTimetableReply` lays the reply out, and the resulting `Reply` feeds the header,
 * `TimetableGrid` and the backdrop. The poster is built `POSTER_SCALE` times larger and shrunk for
 * the screen, while the capture is given the large element itself. Colours and remote pictures
 * come from separate requests and redraw the poster as they arrive. Saving needs a reply, and asks
 * which QR code to print when both are on offer.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { PlatformAppletChangeType, showSaveImageDialog } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { showSelectWeekTimeDialog } from '../../../widgets/dialog/SelectWeekTimeDialog';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { GenerateTimetableInfo, type GenerateTimetableEntity, type GenerateTimetableList } from '../bean/GenerateTimetableEntity';
import { GenerateTimetablePresenter } from '../presenter/GenerateTimetablePresenter';
import {
  backdropHeight,
  cardBottomPadding,
  cellWidthOf,
  firstPixelRatio,
  measureInPosterFonts,
  nominalRowHeightOf,
  POSTER_SCALE,
  totalRowCount,
  updateDataAndLayout,
} from '../utils/GenerateTimetableUtils';
import { handleSaveImage, readablePicture } from '../utils/posterSave';
import { TimetableGrid } from './TimetableGrid';

const P = POSTER_SCALE;
/**
 * Converts a poster length to CSS pixels of the enlarged poster. A length inside the poster that
 * skips this would show at 1/`P` of its intended size.
 */
const px = (v: number) => v * P;

/**
 * `title` labels the app bar and `text` is the range printed on the poster. `start` and `end` are
 * the dates sent with the request, and `offset` counts weeks from the current one, which is 0.
 */
interface WeekState {
  title: string;
  text: string;
  start: string;
  end: string;
  offset: number;
}

/**
 * Computes from `offset` whatever the caller leaves undefined: the first render passes the offset
 * alone, the chooser also its title, Monday and Sunday. `text` comes from the offset in both
 * cases, so the offset has to match the dates, or the poster would print a different week from the
 * one requested.
 */
function weekOf(offset: number, title?: string, start?: string, end?: string): WeekState {
  return {
    title: title ?? TimeMachineUtil.getWeekRangeDate('MM月dd日', { weeks: offset }),
    text: TimeMachineUtil.getWeekRangeDate('MM/dd', { weeks: offset }),
    start: start ?? TimeMachineUtil.getMondayInWeek({ weeks: offset }),
    end: end ?? TimeMachineUtil.getSundayInWeek({ weeks: offset }),
    offset,
  };
}

/**
 * The flags are settled to plain booleans, so the drawing code need not know what an absent
 * setting means. `nominal` is a standard row height and `total` the number of rows over all
 * periods; together they size the card's bottom padding and the dark backdrop.
 */
interface Reply {
  info: GenerateTimetableInfo;
  periods?: GenerateTimetableList[];
  showCoach: boolean;
  showLevel: boolean;
  defaultBackground: boolean;
  showCourt: boolean;
  showColour: boolean;
  nominal: number;
  total: number;
}

/** What the poster shows of one reply (laid out once, here, never on a redraw). */
export function applyTimetableReply(e: GenerateTimetableEntity, screenWidth: number): Reply {
  // Writes the row counts and heights into the periods of `e` itself. The `periods` returned below
  // are those same objects, so the grid depends on this call having run.
  updateDataAndLayout(e, measureInPosterFonts, screenWidth);
  const info = e.info ?? new GenerateTimetableInfo();
  // Coach and level need an explicit 1, so an absent flag hides them. Court and colour work the
  // other way round: absent counts as shown and 0 hides. The default background needs an explicit
  // 0.
  const showCoach = info.isShowNickname === 1;
  const showLevel = info.isShowStrengthLevel === 1;
  // For example, coach and level both on give a nominal height of 45, and the level off gives 37.
  // A period of two rows and one without days give a total of 3.
  return {
    info,
    periods: e.list,
    showCoach,
    showLevel,
    defaultBackground: info.isBgimage === 0,
    showCourt: info.isShowCourt === undefined || info.isShowCourt === 1,
    showColour: info.isShowCourseColor === undefined || info.isShowCourseColor === 1,
    nominal: nominalRowHeightOf(showCoach, showLevel),
    total: totalRowCount(e.list),
  };
}

/** The QR mode after a reply: the club's own when it has one, else the platform's, else unchanged. */
export function qrModeAfter(info: GenerateTimetableInfo, current: PlatformAppletChangeType): PlatformAppletChangeType {
  // Tested first, so this code wins when both flags are 1; the user can still pick the other one
  // when saving.
  if (info.isIndependent === 1) return PlatformAppletChangeType.independent;
  if (info.isPlatform === 1) return PlatformAppletChangeType.platform;
  return current;
}

/** The week's team-course timetable as a poster, saved to the gallery. */
export function GenerateTimetablePage() {
  const [week, setWeek] = useState(() => weekOf(0));
  // the week's poster is drawn only from its own reply: no empty week for a failed read
  const read = usePageRead<Reply>(
    (ok, fail) => GenerateTimetablePresenter.requestTimetable(week.start, week.end, (e) => ok(applyTimetableReply(e, ScreenManager.screenW())), fail),
    [week.start, week.end],
  );
  const reply = read.value;
  // The poster element appears with the first reply, so the measuring effect below depends on this
  // flag and runs again when it turns true.
  const shown = reply !== undefined;
  // Undefined until the colours arrive, and still so when the reply has none; coloured titles then
  // take the colour of their day column.
  const [colorMap, setColorMap] = useState<Record<string, string> | undefined>();
  const [qrMode, setQrMode] = useState(PlatformAppletChangeType.independent);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Maps a remote address to its data address. An address that could not be read has no entry, and
  // its picture is left out of the poster.
  const [pictures, setPictures] = useState<Record<string, string>>({});
  // These are refs because changing them must not redraw the page, and because handlers and timers
  // created in an earlier render must see the current value.
  const ready = useRef(false);
  const saving = useRef(false);
  const poster = useRef<HTMLDivElement>(null);
  const [posterHeight, setPosterHeight] = useState(0);
  const screenWidth = ScreenManager.screenW();

  useEffect(() => {
    void GenerateTimetablePresenter.requestColors(setColorMap);
    // Taps on save are ignored for the first second after the page mounts; leaving earlier cancels
    // the timer.
    const t = setTimeout(() => (ready.current = true), 1000);
    return () => clearTimeout(t);
  }, []);
  useEffect(() => {
    // The updater form reads the current mode without making it a dependency. If the effect also
    // ran on mode changes, a reply with both flags would at once undo the user's choice of the
    // platform code.
    if (reply) setQrMode((m) => qrModeAfter(reply.info, m));
  }, [reply]);

  // remote pictures become data addresses, so the capture can draw them
  const { bgimageUrl, brandLog, independentQrcode, platformQrcode } = reply?.info ?? {};
  useEffect(() => {
    let live = true;
    for (const url of [bgimageUrl, brandLog, independentQrcode, platformQrcode]) {
      // The effect depends on `pictures`, so it runs again after each stored picture. Without this
      // skip, finished addresses would be read and stored again without end.
      if (!url || pictures[url] !== undefined) continue;
      void readablePicture(url).then((data) => {
        // The updater merges into the latest map, so pictures finishing close together do not
        // overwrite each other. The `live` check drops results that arrive after the effect was
        // cleaned up.
        if (live && data) setPictures((p) => ({ ...p, [url]: data }));
      });
    }
    return () => {
      live = false;
    };
  }, [bgimageUrl, brandLog, independentQrcode, platformQrcode, pictures]);

  useLayoutEffect(() => {
    const el = poster.current;
    if (!el) return;
    // `offsetHeight` ignores CSS transforms and reports the enlarged height, so it is divided by
    // `P` to get screen pixels. With a scale of 3, for example, 1800 would become 600.
    const measure = () => setPosterHeight(el.offsetHeight / P);
    measure();
    // The height changes after the first measurement, for instance when the QR picture arrives or
    // a new week has more rows. Where `ResizeObserver` does not exist, the single call above has
    // to do.
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, [shown]);

  // the chooser may also close by the back action, which calls neither of its callbacks
  useEffect(
    () =>
      navigator.subscribe(() => {
        // The test looks for the dialog by name, so it must match the name under which the dialog
        // is put on the stack. Other changes of the stack leave the arrow as it is while the
        // dialog is still open.
        if (!navigator.stack.some((e) => e.name === 'selectWeekTimeDialog')) setChooserOpen(false);
      }),
    [],
  );

  const chooseWeek = () => {
    setChooserOpen(true);
    showSelectWeekTimeDialog(
      () => setChooserOpen(false),
      (title, monday, sunday, offset) => {
        setChooserOpen(false);
        // New dates change the dependencies of the page read, which starts the request for the
        // chosen week. Picking the same week again gives equal dates and only renews the labels.
        setWeek(weekOf(offset, title, monday, sunday));
      },
      week.offset,
      week.title,
    );
  };

  // Asks for permission before anything is shown, and ends silently when it is not granted. The
  // loading overlay is dismissed before the toast, which reports success or failure from the
  // result of the capture.
  const saveImage = async () => {
    const status = await CommonUtil.saveImagePermission();
    if (status !== 'granted') return;
    saving.current = true;
    LoadingManager.show('保存图片中');
    const ok = await handleSaveImage(poster.current, firstPixelRatio(ScreenManager.screenW()));
    LoadingManager.dismiss();
    ToastManager.showToast(ok ? '保存成功，请到相册查看' : '保存失败，请重试');
    saving.current = false;
  };

  const onSaveImage = () => {
    // no poster of a week that could not be read
    if (!reply || !ready.current || saving.current) return;
    const info = reply.info;
    // Only a reply offering both codes needs a choice. With one or none, the mode set by
    // `qrModeAfter` is already final, and the poster is saved as it stands.
    if (info.isIndependent === 1 && info.isPlatform === 1) {
      showSaveImageDialog([info.independentName ?? '自有小程序', info.platformName ?? '平台小程序'], (type) => {
        // Changes the QR code on the visible poster, which is also the element captured. The
        // three-second wait below leaves time for the redraw before `saveImage` reads it.
        setQrMode(type);
        saving.current = true;
        LoadingManager.show();
        setTimeout(() => {
          LoadingManager.dismiss();
          saving.current = false;
          void saveImage();
        }, 3000);
      });
      return;
    }
    void saveImage();
  };

  // Gives undefined until the picture has been read, so the poster never falls back to the remote
  // address.
  const picture = (url: string | undefined) => (url ? pictures[url] : undefined);
  const cellWidth = cellWidthOf(screenWidth);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        elevation: 5,
        titleView: (
          <button type="button" data-testid="timetable-week-title" onClick={chooseWeek} style={{ width: 210, height: 30, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, cursor: 'pointer', padding: 0 }}>
            <span style={{ fontSize: 18, fontWeight: 500, color: '#193D65' }}>{week.title}</span>
            <img src={assetUrl(chooserOpen ? 'assets/images/homes/ic_home_arrow_up.png' : 'assets/images/homes/ic_home_arrow_down.png')} alt="" style={{ width: 10, height: 6 }} />
          </button>
        ),
        actions: (
          <button type="button" aria-label="保存课表" data-testid="timetable-save" onClick={onSaveImage} style={{ border: 'none', background: 'transparent', padding: '0 16px', height: '100%', cursor: 'pointer' }}>
            <img src={assetUrl('assets/images/homes/ic_home_download.png')} alt="" style={{ width: 18 }} />
          </button>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 20 }}>
        <ReadContent read={read} failureStyle={{ height: '100%', boxSizing: 'border-box' }}>
          {(reply) => {
            // The layers are stacked from the back: a gradient 211 high, the background picture
            // 250 high, the arc image from 180 to 250, then the dark backdrop from 250 down. With
            // the gradient on, the picture is drawn at a quarter of its opacity so the red shows
            // through. The content follows in normal flow and gives the poster its height, since
            // the layers are positioned absolutely.
            const info = reply.info;
            // Follows the mode alone. If the selected code has no address or is not loaded yet, no
            // QR image is drawn, and the other code does not step in.
            const qr = qrMode === PlatformAppletChangeType.independent ? info.independentQrcode : info.platformQrcode;
            // An empty prompt hides the whole tip text, heading included, while the padded strip
            // around it stays.
            const prompt = info.promptMessage ?? '';
            return (
                <div style={{ width: screenWidth, height: posterHeight, overflow: 'hidden' }}>
                  <div style={{ width: px(screenWidth), transform: `scale(${1 / P})`, transformOrigin: 'top left' }}>
                  <div ref={poster} data-testid="timetable-poster" style={{ width: px(screenWidth), position: 'relative', background: '#171749', overflow: 'hidden' }}>
                    {reply.defaultBackground && (
                      <div data-testid="poster-gradient" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: px(211), background: 'linear-gradient(138deg, #FF4848 0%, #DF1E52 100%)' }} />
                    )}
                    {picture(info.bgimageUrl) && (
                      <img data-testid="poster-bg" src={picture(info.bgimageUrl)} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: px(250), objectFit: 'fill', opacity: reply.defaultBackground ? 0.25 : 1 }} />
                    )}
                    <img src={assetUrl('assets/images/homes/ic_home_radian_background.png')} alt="" style={{ position: 'absolute', left: 0, top: px(180), width: '100%', height: px(70), objectFit: 'fill' }} />
                    <div style={{ position: 'absolute', left: 0, top: px(250), width: '100%', height: px(Math.max(0, backdropHeight(reply.total, reply.nominal))), background: '#171749' }} />
                    <div style={{ position: 'relative' }}>
                      <div style={{ height: px(66), boxSizing: 'border-box', padding: px(16), display: 'flex', alignItems: 'center' }}>
                        {picture(info.brandLog) ? <img src={picture(info.brandLog)} alt="" style={{ width: px(34), height: px(34), borderRadius: px(4) }} /> : <div style={{ width: px(34), height: px(34) }} />}
                        <div style={{ flex: 1, textAlign: 'right', color: '#FFFFFF' }}>
                          <div data-testid="poster-shop-name" style={{ fontSize: px(11) }}>{info.shopName ?? ''}</div>
                          <div data-testid="poster-week-text" style={{ fontSize: px(9), marginTop: px(5) }}>{week.text}</div>
                        </div>
                      </div>
                      <TimetableGrid
                        periods={reply.periods}
                        cellWidth={cellWidth}
                        bottomPadding={cardBottomPadding(reply.total, reply.nominal)}
                        flags={{ showCoach: reply.showCoach, showLevel: reply.showLevel, showCourt: reply.showCourt, showColour: reply.showColour, colorMap }}
                      />
                      <div data-testid="poster-tip" style={{ background: '#171749', padding: px(16), display: 'flex', alignItems: 'flex-start' }}>
                        {picture(qr) ? <img data-testid="poster-qr" data-mode={qrMode} src={picture(qr)} alt="" style={{ width: px(48), height: px(48), marginTop: px(4), marginRight: px(16), flex: 'none' }} /> : null}
                        {prompt !== '' && (
                          <div style={{ flex: 1, minWidth: 0, color: '#FFFFFF', letterSpacing: px(0.5) }}>
                            <div style={{ fontSize: px(9), fontWeight: 500, margin: `${px(4)}px 0 ${px(6)}px` }}>温馨提示</div>
                            <div style={{ fontSize: px(6), whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{prompt}</div>
                          </div>
                        )}
                      </div>
                    </div>
                    <div
                      data-testid="poster-title"
                      style={{ position: 'absolute', top: px(54), left: '50%', marginLeft: -px(171 / 2), width: px(171), height: px(24), borderRadius: px(12), background: 'linear-gradient(225deg, #FF4848 0%, #FD8430 100%)', color: '#FFFFFF', fontSize: px(13), fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', padding: `0 ${px(8)}px`, boxSizing: 'border-box' }}
                    >
                      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{info.title ?? ''}</span>
                    </div>
                  </div>
                  </div>
                </div>
            );
          }}
        </ReadContent>
      </div>
    </div>
  );
}
