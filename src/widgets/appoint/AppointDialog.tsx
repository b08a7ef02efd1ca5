/*
 * Shows a bottom panel with three kinds of new work and runs the action of the one tapped.
 * `showAppointDialog` gathers its flags and callbacks into a record keyed by kind, and the panel
 * looks each kind up there while it walks a fixed list that gives order, label and icon. Each tap
 * handler goes through the same close function, which is handed an action only when an enabled
 * kind was tapped.
 */
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { BottomPanel, FullScreenDialog, showFullScreenDialog } from '../dialog/FullScreenDialog';
import { ImageButton } from '../common/ImageButton';
import { useDialogClose } from '../dialog/useDialogClose';

/** The kinds of new work the schedule tab offers (the booking pages have their own type of this name). */
export enum AppointType {
  /**
   * The values serve as keys of the record given to the panel and as React keys, so they must stay
   * distinct.
   */
  visit = 'visit',
  personal = 'personal',
  teamCourseSchedule = 'teamCourseSchedule',
}

/**
 * In design units; `w` scales it to the screen where the panel is drawn.
 */
const PANEL_HEIGHT = 275;
/**
 * Common start of the icon paths; the kind's `icon` and its state complete it, so an enabled team
 * course gives `ic_schedule_appoint_team_course_valid.png` and a disabled one ends in
 * `_invalid.png`.
 */
const ICON = 'assets/images/schedule/ic_schedule_appoint_';

/**
 * The array order is the order on screen, left to right. A new kind needs an entry here, and both
 * a valid and an invalid picture.
 */
const KINDS: { type: AppointType; label: string; icon: string }[] = [
  { type: AppointType.visit, label: '到店体验', icon: 'visit' },
  { type: AppointType.personal, label: '私教代预约', icon: 'personal' },
  { type: AppointType.teamCourseSchedule, label: '团课排期', icon: 'team_course' },
];

/**
 * State of one kind for a single opening of the panel; `action` is present even when the kind is
 * disabled, so `enabled` must be checked before it is used.
 */
interface Kind {
  enabled: boolean;
  action: () => void;
}

/**
 * Barrier, close button and kinds all leave through `closeThen`; a disabled kind passes undefined,
 * so its tap closes the panel without running anything.
 */
function AppointDialog({ kinds }: { kinds: Record<AppointType, Kind> }) {
  const closeThen = useDialogClose();
  return (
    <FullScreenDialog label="新建" barrierColor={withOpacity(ColorManager.numbersBackgroundColor, 0.4)} onBarrierTap={() => closeThen()}>
      <BottomPanel
        height={w(PANEL_HEIGHT)}
        style={{ background: withOpacity(ColorManager.white, 0.96), borderRadius: `${w(10)}px ${w(10)}px 0 0`, alignItems: 'center', overflow: 'visible' }}
      >
        <div style={{ marginTop: w(64), height: w(90), alignSelf: 'stretch', padding: `0 ${w(35)}px`, display: 'flex', justifyContent: 'space-between' }}>
          {KINDS.map(({ type, label, icon }) => {
            // The `Record` type guarantees an entry for every kind, so the lookup needs no
            // fallback.
            const { enabled, action } = kinds[type];
            return (
              <div
                key={type}
                role="button"
                aria-disabled={!enabled}
                onClick={() => closeThen(enabled ? action : undefined)}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
              >
                <img src={assetUrl(`${ICON}${icon}_${enabled ? 'valid' : 'invalid'}.png`)} alt="" style={{ width: w(56), height: w(56) }} />
                <span style={{ fontSize: sp(16), color: enabled ? ColorManager.titleColor : ColorManager.invalidTextColor }}>{label}</span>
              </div>
            );
          })}
        </div>
        <ImageButton label="关闭" image="assets/images/schedule/ic_schedule_dialog_close.png" width={w(27)} style={{ marginTop: w(16) }} onTap={() => closeThen()} />
      </BottomPanel>
    </FullScreenDialog>
  );
}

/**
 * The schedule tab's panel of new work. The flags come in the order personal, visit,
 * team-course schedule; the panel shows visit, personal, team-course schedule. A kind's
 * action runs after the panel closed; a disabled kind only closes it.
 */
export function showAppointDialog(
  isPersonalEnabled: boolean,
  isVisitEnabled: boolean,
  isTeamCourseScheduleEnabled: boolean,
  onPersonal: () => void,
  onVisit: () => void,
  onTeamCourseSchedule: () => void,
): void {
  // Matches by name what the parameters give by position: the first flag belongs to `personal`,
  // though `visit` is drawn first. Three booleans in a row can be swapped by a caller without a
  // type error.
  const kinds: Record<AppointType, Kind> = {
    [AppointType.visit]: { enabled: isVisitEnabled, action: onVisit },
    [AppointType.personal]: { enabled: isPersonalEnabled, action: onPersonal },
    [AppointType.teamCourseSchedule]: { enabled: isTeamCourseScheduleEnabled, action: onTeamCourseSchedule },
  };
  // The result is discarded, so the caller goes on at once and hears of a choice only through its
  // callback.
  void showFullScreenDialog(() => <AppointDialog kinds={kinds} />, 'appointDialog');
}
