/*
 * Runs pasted phone text through the dialog's filter and then the 11-character limit, in that
 * order, so that spaces, dashes and a +86 prefix do not use up the limit.
 */
import { describe, expect, it } from 'vitest';
import { fitTyped } from '../../../widgets/form/textLimit';
import { bindPhoneFilter } from './writeOffAlertUtil';

describe('the bind-member dialog\'s phone', () => {
  it.each([
    ['+86 139 0000 0011', '13900000011'],
    ['139-0000-0011', '13900000011'],
    ['（+86）139 0000 0011 ', '13900000011'],
    ['1390000001199', '13900000011'],
    ['139a', '139'],
    // a number that does not start with 1 leaves the field empty
    ['2390000', ''],
    ['0571-8888 0000', ''],
  ])('%j pasted gives %j', (pasted, kept) => {
    expect(fitTyped('', bindPhoneFilter(pasted), 11)).toBe(kept);
  });
});
