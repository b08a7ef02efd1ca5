import { OptionBean } from '../bean/SurveyEditBean';

export const MAX_BATCH_LINES = 30;
export const MAX_BATCH_LINE_LENGTH = 100;

export interface LimitedBatchText {
  text: string;
  /** where the caret goes when the text was cut */
  caret?: number;
  /** one message for each limit the edit crossed */
  toasts: string[];
}

/** Holds a batch text to 30 lines and 100 UTF-16 units a line. */
export function limitBatchText(text: string): LimitedBatchText {
  const lines = text.split('\n');
  if (lines.length > MAX_BATCH_LINES) {
    const kept = lines.slice(0, MAX_BATCH_LINES).join('\n');
    return { text: kept, caret: kept.length, toasts: ['最多30个选项'] };
  }
  const toasts: string[] = [];
  let rebuilt = '';
  let mark = -1;
  lines.forEach((line, i) => {
    const last = i === lines.length - 1;
    if (line.length > MAX_BATCH_LINE_LENGTH) {
      rebuilt += line.slice(0, MAX_BATCH_LINE_LENGTH) + (last ? '' : '\n');
      toasts.push('每行最大输入100字符');
      mark = rebuilt.length + (last ? 1 : 0);
    } else {
      rebuilt += line + (last ? '' : '\n');
    }
  });
  if (mark < 0) return { text, toasts };
  const trimmed = rebuilt.replace(/\s+$/, '');
  const caret = mark < 2 ? 0 : Math.min(mark - 1, trimmed.length);
  return { text: trimmed, caret, toasts };
}

/**
 * The options a batch text stands for: one a non-blank line, trimmed, numbered 1..n;
 * the write-in field of each position stays. Undefined for a blank text (nothing changes).
 */
export function optionsFromBatchText(text: string, before: OptionBean[] | undefined): OptionBean[] | undefined {
  if (text.trim() === '') return undefined;
  return text
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((line, i) => {
      const o = new OptionBean();
      o.optionText = line.trim();
      o.isSupportWrite = before?.[i]?.isSupportWrite ?? 0;
      o.sort = i + 1;
      return o;
    });
}

/** The text a question's options show as: one line each. */
export function batchTextOf(options: OptionBean[] | undefined): string {
  return (options ?? []).map((o) => o.optionText).join('\n');
}
