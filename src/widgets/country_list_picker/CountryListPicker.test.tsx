/*
 * Drives the picker through the real navigator and its view, so opening, picking and going back
 * are checked by what pushNamed resolves to. The pure countryRows is checked apart from rendering,
 * with numbers a scroll position can be compared to. The same groups exist as plain objects and as
 * beans, because the page accepts both shapes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { CountryListEntity } from './bean/CountryListEntity';
import { CountryListPicker, countryRows } from './CountryListPicker';

/**
 * UAE has no zh on purpose: it exercises the fallback to the English name.
 */
const plain = [
  { key: 'A', list: [{ code: 61, en: 'Australia', zh: '澳大利亚', code_id: 12 }, { code: 971, en: 'UAE', code_id: 2 }] },
  { key: 'B', list: [{ code: 55, en: 'Brazil', zh: '巴西', code_id: 21 }] },
];
/**
 * Same groups as plain, with the common group in front; slice(1) therefore gives the bean twin of
 * plain.
 */
const beans = [CountryListEntity.fromJson({ key: '常用', list: [{ code: 86, en: 'China', zh: '中国', code_id: 37 }] }), ...plain.map((g) => CountryListEntity.fromJson(g))];

beforeEach(() => {
  navigator.setRoutes({ '/home': { page: () => null, args: 'none' }, '/countryListPicker': { page: CountryListPicker, args: 'map' } });
  navigator.resetForTests();
  // A page lies beneath the picker, so the later pop has somewhere to return to.
  void navigator.pushNamed('/home');
  render(<NavigatorView />);
});

describe('CountryListPicker', () => {
  it('counts 30 per group and 50 per country for the index jumps; "#" stands for "常用"', () => {
    const { index, offsets } = countryRows(beans);
    expect(index.map((e) => e.text)).toEqual(['#', 'A', 'B']);
    // One country takes 30 + 50 = 80, two take 30 + 100, so B starts at 210; the closing 290 is
    // the end of B.
    expect(offsets).toEqual([0, 80, 210, 290]);
    expect(countryRows(plain).index.map((e) => e.text)).toEqual(['A', 'B']);
    expect(countryRows(undefined).rows).toEqual([]);
  });

  it.each([
    ['the shipped list (plain groups)', plain],
    ['a back-end list (beans)', beans.slice(1)],
  ])('shows %s the same way, the English name where there is no Chinese one', async (_n, data) => {
    act(() => void navigator.pushNamed('/countryListPicker', { countryListPickerData: data }));
    const rows = await screen.findAllByTestId('country-row');
    expect(rows.map((r) => r.textContent)).toEqual(['澳大利亚+61', 'UAE+971', '巴西+55']);
    expect(screen.getAllByTestId('country-index').map((e) => e.textContent)).toEqual(['A', 'B']);
  });

  it('pops the tapped country\'s code and id; back pops nothing', async () => {
    let picked!: Promise<unknown>;
    act(() => void (picked = navigator.pushNamed('/countryListPicker', { countryListPickerData: beans })));
    // Row 2 counts across groups: China, Australia, then UAE, hence 971 and id 2.
    fireEvent.click((await screen.findAllByTestId('country-row'))[2]);
    await expect(picked).resolves.toEqual({ code: 971, code_id: 2 });
    let backed!: Promise<unknown>;
    act(() => void (backed = navigator.pushNamed('/countryListPicker', { countryListPickerData: beans })));
    act(() => void navigator.pop());
    await expect(backed).resolves.toBeUndefined();
  });

  it('shows the pressed index entry in a bubble until the press ends', async () => {
    act(() => void navigator.pushNamed('/countryListPicker', { countryListPickerData: beans }));
    const [common] = await screen.findAllByTestId('country-index');
    fireEvent.pointerDown(common);
    expect(screen.getByTestId('country-index-bubble').textContent).toBe('#');
    fireEvent.pointerUp(common);
    expect(screen.queryByTestId('country-index-bubble')).toBeNull();
  });
});
