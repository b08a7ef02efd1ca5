/*
 * Checks both directions of the batch edit: cutting a text to its limits, and turning its lines
 * into options.
 */
import { describe, expect, it } from 'vitest';
import { OptionBean } from '../bean/SurveyEditBean';
import { limitBatchText, optionsFromBatchText } from './batchText';

const option = (text: string, write: number) => Object.assign(new OptionBean(), { id: 9, optionText: text, isSupportWrite: write });

describe('the batch text of options', () => {
  it('keeps 30 lines, blank ones counted, with one message', () => {
    const forty = Array.from({ length: 40 }, (_, i) => (i === 3 ? '' : `o${i}`)).join('\n');
    const r = limitBatchText(forty);
    expect(r.text.split('\n')).toHaveLength(30);
    expect([r.caret, r.toasts]).toEqual([r.text.length, ['最多30个选项']]);
  });

  it('cuts each line beyond 100 UTF-16 units, with a message each, the caret at the last cut line', () => {
    const long = 'x'.repeat(150);
    // The trailing line break is trimmed after a cut, leaving 100 + 1 + 2 + 1 + 100 = 204 units
    // with the caret at the end.
    const r = limitBatchText(`${long}\nok\n${long}\n`);
    expect(r.text).toBe(`${'x'.repeat(100)}\nok\n${'x'.repeat(100)}`);
    expect(r.toasts).toEqual(['每行最大输入100字符', '每行最大输入100字符']);
    expect(r.caret).toBe(r.text.length);
    expect(limitBatchText('a'.repeat(100)).toasts).toEqual([]);
    // Each emoji takes two units, so 51 of them are 102 long and the cut at 100 leaves 50.
    expect(limitBatchText('😀'.repeat(51)).text).toBe('😀'.repeat(50));
  });

  it('makes one option a non-blank line, trimmed, numbered 1..n, write-in fields by position', () => {
    const before = [option('A', 0), option('B', 1), option('C', 0)];
    // Flags go by position, not by text: C is now second and takes the 1 that B had.
    const after = optionsFromBatchText('B\n\n  C  \nD', before);
    expect(after?.map((o) => [o.optionText, o.sort, o.isSupportWrite, o.id])).toEqual([
      ['B', 1, 0, 0],
      ['C', 2, 1, 0],
      ['D', 3, 0, 0],
    ]);
    expect(optionsFromBatchText(' \n ', before)).toBeUndefined();
  });
});
