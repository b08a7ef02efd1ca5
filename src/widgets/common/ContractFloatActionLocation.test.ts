/*
 * Checks the floating button's corner by exact numbers, and that getInstance hands out one shared
 * object.
 */
import { describe, expect, it } from 'vitest';
import { ContractFloatActionLocation } from './ContractFloatActionLocation';

/**
 * Alone, x is 375 - 56 - 10 = 309 and y is 700 - 56 - 60 = 584. A 48-high snack bar gives 580, the
 * smaller value, which wins.
 */
const base = { scaffoldWidth: 375, buttonWidth: 56, buttonHeight: 56, contentBottom: 700 };

describe('ContractFloatActionLocation', () => {
  it.each([
    ['alone', {}, { x: 309, y: 584 }],
    ['above a 48-high snack bar', { snackBarHeight: 48 }, { x: 309, y: 580 }],
    ['over a 300-high sheet', { bottomSheetHeight: 300 }, { x: 309, y: 372 }],
    ['right to left', { textDirection: 'rtl' as const, minInsetLeft: 4 }, { x: 20, y: 584 }],
  ])('%s', (_t, extra, offset) => {
    expect(ContractFloatActionLocation.getInstance().getOffset({ ...base, ...extra })).toEqual(offset);
  });

  it('is one shared instance', () => {
    expect(ContractFloatActionLocation.getInstance()).toBe(ContractFloatActionLocation.getInstance());
    expect(String(ContractFloatActionLocation.getInstance())).toBe('TestActionLocation');
  });
});
