/*
 * Opens a menu of quick actions as a full-screen dialog, with a triangle pointing up from its box.
 * `showPopupDialog` mounts the component, which builds one row per title with thin lines between
 * them and takes its height from `popupMenuHeight`. A tapped row closes the dialog first and then
 * reports its index; dismissing it closes without a report. Row and line sizes must agree with the
 * height calculation, since the box gets a fixed height.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { useDialogClose } from '../dialog/useDialogClose';
import { DropDownFrame } from '../dialog/ShopSwitchDialog';
import { showFullScreenDialog } from '../dialog/FullScreenDialog';

const ROW_HEIGHT = 59;
const MENU_WIDTH = 200;

/** Whether the line under row `i` is drawn: it closes a group of quick actions. */
export function endsGroup(titles: readonly string[], i: number): boolean {
  const title = titles[i];
  // Undefined for the last title, which makes the `!==` checks below true; the menu does not ask
  // about that row, as it draws no line under it.
  const next = titles[i + 1];
  let visible = false;
  // The follow-up, measurement and plan titles form one group, so the line waits for the last one
  // present. With 添加跟进记录 followed by 到店体验, neither partner comes next and the line is drawn.
  if (title === '添加跟进记录') visible = next !== '添加体测记录' && next !== '添加训练计划';
  if (title === '添加体测记录') visible = next !== '添加训练计划';
  if (title === '添加训练计划') visible = true;
  if (title === '到店体验') visible = next !== '交易签单';
  if (title === '交易签单') visible = true;
  // Matches by part of the title, so 私教代预约 counts as well as 代预约. It can only switch the line on,
  // never undo an earlier result.
  if (title.includes('代预约') && next === '添加入场通知') visible = true;
  return visible;
}

/** The menu's height in pixels and whether it scrolls: rows of 59 with 1 between them, up to 20 above the bottom. */
export function popupMenuHeight(rows: number, screenHeight = ScreenManager.screenHeight): { height: number; scrolls: boolean } {
  // The max keeps an empty menu at height 0 instead of minus one line. Three rows give 59 * 3 + 2
  // = 179 design units.
  const natural = w(ROW_HEIGHT) * rows + w(1) * Math.max(0, rows - 1);
  const most = screenHeight - (ScreenManager.statusBarHeight + w(44)) - w(20);
  // A menu that fits exactly keeps its natural height and does not scroll.
  return natural > most ? { height: most, scrolls: true } : { height: natural, scrolls: false };
}

function PopupDialog({ icons, titles, onSelected }: { icons: readonly string[]; titles: readonly string[]; onSelected: (index: number) => void }) {
  const closeThen = useDialogClose();
  // Shared by the triangle and the box: the triangle starts here and is 8 high, and the box starts
  // 8 lower, so the two touch.
  const top = ScreenManager.statusBarHeight + w(44);
  const { height, scrolls } = popupMenuHeight(titles.length);
  const rows: ReactNode[] = [];
  // Titles decide the number of rows, and icons are matched to them by position.
  titles.forEach((title, i) => {
    rows.push(
      <div
        key={`row${i}`}
        role="menuitem"
        onClick={(e) => {
          // Keeps the click from bubbling to an outer handler, such as the frame's dismissal,
          // which would close without an index.
          e.stopPropagation();
          // `onSelected` runs after the menu has closed, so it can open a page or dialog without
          // the menu still on the stack.
          closeThen(() => onSelected(i));
        }}
        style={{ height: w(ROW_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${w(10)}px`, cursor: 'pointer', flex: 'none' }}
      >
        <img src={assetUrl(icons[i] ?? '')} alt="" style={{ width: w(28), height: w(28), flex: 'none' }} />
        <span style={{ width: w(10), flex: 'none' }} />
        <span style={{ fontSize: sp(16), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
      </div>,
    );
    // Every gap gets a line element, white where no group ends. Leaving those out would make the
    // content shorter than `popupMenuHeight` counts.
    if (i < titles.length - 1)
      rows.push(
        <div
          key={`line${i}`}
          data-testid="popup-group-line"
          data-visible={endsGroup(titles, i)}
          style={{ height: w(1), marginLeft: w(38), flex: 'none', background: endsGroup(titles, i) ? ColorManager.otherSeparatorLineColor : ColorManager.white }}
        />,
      );
  });
  return (
    <DropDownFrame
      label="快捷操作"
      onDismiss={() => closeThen()}
      pointer={
        <img
          src={assetUrl('assets/images/member/ic_customer_triangle.png')}
          alt=""
          style={{ position: 'absolute', top, right: w(20), width: w(14), height: w(8), display: 'block' }}
        />
      }
      box={
        <div
          role="menu"
          data-testid="popup-menu"
          style={{
            position: 'absolute',
            top: top + w(8),
            right: w(10),
            width: w(MENU_WIDTH),
            height,
            overflowY: scrolls ? 'auto' : 'hidden',
            background: ColorManager.white,
            borderRadius: w(4),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {rows}
        </div>
      }
    />
  );
}

/** The quick-action menu under the "+" at the top right; the tapped row's index arrives after it closed. */
export function showPopupDialog(icons: readonly string[], onSelected: (index: number) => void, titles: readonly string[]): void {
  void showFullScreenDialog(() => <PopupDialog icons={icons} titles={titles} onSelected={onSelected} />, 'popupDialog');
}
