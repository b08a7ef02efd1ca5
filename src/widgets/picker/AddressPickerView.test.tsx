/*
 * Drives the province, city and county picker through the real navigator view, using key presses
 * on its wheels and clicks on its buttons. The tests read the wheels' accessible text and the
 * value of the promise that showGangedPicker returns. Each test starts from a fresh navigator with
 * one page beneath the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { LevelEntity, LevelOne, LevelSecond, LevelThird } from '../../utils/others/LevelEntity';
import { showGangedPicker } from './AddressPickerView';

/**
 * 舟山市 is given no counties, which provides the empty third wheel; each province has a different
 * first city, so a reset is visible.
 */
const tree = new LevelEntity([
  new LevelOne('浙江省', '330000', [
    new LevelSecond('杭州市', '330100', [new LevelThird('上城区', '330102'), new LevelThird('西湖区', '330106')]),
    new LevelSecond('舟山市', '330900'),
  ]),
  new LevelOne('江苏省', '320000', [new LevelSecond('南京市', '320100', [new LevelThird('玄武区', '320102')])]),
]);

beforeEach(() => {
  navigator.setRoutes({ '/info': { page: () => null, args: 'none' } });
  navigator.resetForTests();
  void navigator.pushNamed('/info');
  render(<NavigatorView />);
});

const wheel = (label: string) => screen.getByRole('spinbutton', { name: label });
/**
 * One ArrowUp moves a wheel to the next entry. The real 200 ms wait sits inside act so that
 * updates made by timers in that time are applied before the test reads the wheels.
 */
const turn = async (label: string, steps: number) => {
  for (let i = 0; i < steps; i++) fireEvent.keyDown(wheel(label), { key: 'ArrowUp' });
  await act(() => new Promise((r) => setTimeout(r, 200)));
};
/**
 * An empty wheel has no aria-valuetext, so it reads as null.
 */
const shown = () => ['省', '市', '区'].map((l) => wheel(l).getAttribute('aria-valuetext'));

describe('showGangedPicker', () => {
  it('confirmed at once gives the first province, its first city and that city\'s first county', async () => {
    let result: unknown = 'pending';
    act(() => void showGangedPicker(tree).then((r) => (result = r)));
    fireEvent.click(screen.getByText('确定'));
    // An empty async act lets the promise callback that stores the result run first.
    await act(async () => {});
    expect(result).toEqual({ provinceName: '浙江省', provinceId: '330000', cityName: '杭州市', cityId: '330100', countyName: '上城区', countyId: '330102' });
  });

  it('resets the city and county wheels on another province, only the county on another city', async () => {
    act(() => void showGangedPicker(tree));
    // The county is moved off its first entry beforehand; otherwise a missing reset could go
    // unnoticed.
    await turn('区', 1);
    expect(shown()).toEqual(['浙江省', '杭州市', '西湖区']);
    await turn('省', 1);
    expect(shown()).toEqual(['江苏省', '南京市', '玄武区']);
    fireEvent.keyDown(wheel('省'), { key: 'ArrowDown' });
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // Back in 浙江省, the county wheel is moved again before the city changes to 舟山市, whose county
    // wheel is empty.
    await turn('区', 1);
    await turn('市', 1);
    expect(shown()).toEqual(['浙江省', '舟山市', null]);
  });

  it('gives a result without county for a city without counties, and nothing on cancel', async () => {
    let result: unknown;
    act(() => void showGangedPicker(tree).then((r) => (result = r)));
    await turn('市', 1);
    fireEvent.click(screen.getByText('确定'));
    await act(async () => {});
    expect(result).toEqual({ provinceName: '浙江省', provinceId: '330000', cityName: '舟山市', cityId: '330900', countyName: undefined, countyId: undefined });
    // Starting from 'pending' shows that the promise really resolved to undefined and did not just
    // stay unsettled.
    let cancelled: unknown = 'pending';
    act(() => void showGangedPicker(tree).then((r) => (cancelled = r)));
    fireEvent.click(screen.getByText('取消'));
    await act(async () => {});
    expect(cancelled).toBeUndefined();
    // Cancelling closes the picker alone and leaves the page beneath it on top.
    expect(navigator.top?.name).toBe('/info');
  });
});
