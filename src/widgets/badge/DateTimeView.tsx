import { ColorManager } from '../../utils/managers/ColorManager';
import { TimeMachineUtil } from '../../utils/others/TimeMachineUtil';

/** A grey chip with the chat-style label of a time ("今天 08:03"); nothing without a date. */
export function DateTimeView({ dateTime }: { dateTime?: Date }) {
  if (!dateTime || Number.isNaN(dateTime.getTime())) return null;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 18,
        padding: '2px 6px',
        background: ColorManager.otherSeparatorLineColor,
        borderRadius: 9,
        fontSize: 10,
        fontWeight: 400,
        color: ColorManager.mainTextColor,
        whiteSpace: 'nowrap',
      }}
    >
      {TimeMachineUtil.getFormatTime(dateTime)}
    </span>
  );
}
