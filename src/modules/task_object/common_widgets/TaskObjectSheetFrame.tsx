import type { ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { CommonHeaderActionSheetWidget } from '../../../widgets/sheet/CommonHeaderActionSheetWidget';
import { TaskObjectResetAndConfirmWidget } from './TaskObjectResetAndConfirmWidget';

export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The frame of the objectives' picker sheets: three quarters of the screen, a
 * title with the close cross (closes without answering), "重 置" and "确 认".
 * `finish` closes the sheet, then hands the answer to the caller.
 */
export function TaskObjectSheetFrame<R>({
  title,
  testId,
  onSelect,
  confirmResult,
  children,
}: {
  title: string;
  testId: string;
  onSelect: (result: R | undefined) => void;
  confirmResult: () => R | undefined;
  children: ReactNode;
}) {
  const close = useDialogClose();
  const finish = (result: R | undefined) => {
    blurFocus();
    close(() => onSelect(result));
  };
  return (
    <div data-testid={testId} style={{ height: '75vh', display: 'flex', flexDirection: 'column', background: ColorManager.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' }}>
      <CommonHeaderActionSheetWidget
        title={title}
        onClose={() => {
          blurFocus();
          close();
        }}
      />
      {children}
      <TaskObjectResetAndConfirmWidget onReset={() => finish(undefined)} onConfirm={() => finish(confirmResult())} />
    </div>
  );
}
