import { ColorManager } from './ColorManager';
import { CustomToast, CustomToastDuration, CustomToastGravity, CustomToastShape } from './CustomToast';

export type TopStatusToastKind = 'error' | 'success';

/** The top status toast of the login and phone pages: red for errors, green for success; 2 s short, 4 s long. */
export function showTopStatusToast(text: string, kind: TopStatusToastKind, long = true): void {
  void CustomToast.toast(text, {
    gravity: CustomToastGravity.top,
    height: 64,
    shape: CustomToastShape.square,
    textAlignment: 'bottomLeft',
    bgColor: kind === 'error' ? ColorManager.errorHintBgColor : ColorManager.phoneTipsColor,
    duration: long ? CustomToastDuration.long : CustomToastDuration.short,
  });
}
