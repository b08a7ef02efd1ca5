import { ActionSheet as AntdActionSheet, type ActionSheetProps } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp } from '../../utils/managers/ScreenManager';
import { useDialogClose } from '../dialog/useDialogClose';
import './actionSheet.css';

export interface SheetAction {
  label: string;
  onPressed: () => void;
}

/** The actions of an iOS-style sheet, in order (each closes the sheet before it calls back). */
function getActions(actions: (SheetAction | undefined)[]): SheetAction[] {
  return actions.filter((a): a is SheetAction => a !== undefined);
}

function CupertinoActionSheet({ actions }: { actions: SheetAction[] }) {
  const closeThen = useDialogClose();
  const items: ActionSheetProps['actions'] = actions.map((a, i) => ({
    key: i,
    text: <span style={{ fontSize: sp(16), fontWeight: 400, color: ColorManager.titleColor }}>{a.label}</span>,
  }));
  return (
    <AntdActionSheet
      visible
      actions={items}
      cancelText="取消"
      className="qimu-action-sheet"
      style={{ '--qimu-sheet-cancel-size': `${sp(16)}px`, '--qimu-sheet-cancel-color': ColorManager.mainTextColor } as CSSProperties}
      onAction={(_a, index) => closeThen(actions[index].onPressed)}
      onClose={() => closeThen()}
      safeArea
      styles={{ mask: { background: ColorManager.dialogBackgroundColor } }}
    />
  );
}

// a tap outside closes the sheet; its result is not used
function showActionSheet(actions: SheetAction[]): void {
  void navigator.showDialog(() => <CupertinoActionSheet actions={actions} />, { name: 'actionSheet' });
}

/** "拍照", and "选取照片" only when `onChoosePhoto` is given, then "取消". */
export function showPhotoActionSheet(onTakePhoto: () => void, { onChoosePhoto }: { onChoosePhoto?: () => void } = {}): void {
  showActionSheet(
    getActions([
      { label: '拍照', onPressed: onTakePhoto },
      onChoosePhoto ? { label: '选取照片', onPressed: onChoosePhoto } : undefined,
    ]),
  );
}

/** How a voucher code is typed in: the club's own codes, or those of the Douyin and Meituan platforms. */
export function showCodeVerifyActionSheet(onPlatformCode: () => void, onOwnCode: () => void): void {
  showActionSheet(
    getActions([
      { label: '栖木输码验券', onPressed: onOwnCode },
      { label: '抖音/美团输码验券', onPressed: onPlatformCode },
    ]),
  );
}
