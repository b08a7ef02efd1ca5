import { ColorManager } from '../../../utils/managers/ColorManager';
import { CustomToast, CustomToastDuration, CustomToastGravity, CustomToastShape } from '../../../utils/managers/CustomToast';

export type LoginToastKind = 'error' | 'success';

/** The login pages' top toast: red for errors, green for success; 2 s short, 4 s long. */
export function showLoginToast(text: string, kind: LoginToastKind, long = true): void {
  void CustomToast.toast(text, {
    gravity: CustomToastGravity.top,
    height: 64,
    shape: CustomToastShape.square,
    textAlignment: 'bottomLeft',
    bgColor: kind === 'error' ? ColorManager.errorHintBgColor : ColorManager.phoneTipsColor,
    duration: long ? CustomToastDuration.long : CustomToastDuration.short,
  });
}
