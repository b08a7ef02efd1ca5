/*
 * Feeds small hand-written pages to layoutFaults and checks the list of faults it returns. Each
 * test compares two variants that differ in a single style, one that must give no fault and one
 * that must.
 */
import { expect, test, type Page } from './support/clock';
import { layoutFaults } from './support/layoutFaults';

// The long-text sweep's eye on small pages of its own: what it must see, and what it must let be.

const LONG = '本周团课课程表国际健身运动中心旗舰店至尊会员专享体验课程';

/**
 * Replaces the whole document, so one test can measure several bodies in turn without leftovers
 * from the one before.
 */
async function faultsOf(page: Page, body: string): Promise<string[]> {
  await page.setContent(`<!doctype html><html><body style="margin:0"><div id="root" data-route="/fixture">${body}</div></body></html>`);
  return layoutFaults(page.locator('#root'));
}

test('a poster laid out four times larger and shown scaled down: its own clippers cut where they are drawn', async ({ page }) => {
  // 1200 px laid out, 300 px shown; the title's box is 400 px laid out, 100 px shown
  const poster = (title: string) => `
    <div style="width:300px;overflow:hidden">
      <div style="width:1200px;transform:scale(0.25);transform-origin:top left">
        <div style="width:400px;font-size:48px;white-space:nowrap;overflow:hidden;${title}">${LONG}</div>
      </div>
    </div>`;
  // The 28 characters at 48 px need about 1344 px in a 400 px box, so the text is cut in both
  // variants; the ellipsis is what makes the cut acceptable.
  expect(await faultsOf(page, poster('text-overflow:ellipsis'))).toEqual([]);
  const bare = await faultsOf(page, poster(''));
  expect(bare).toHaveLength(1);
  expect(bare[0]).toMatch(/^cut: "本周团课.*" is cut at the right edge of <div> "本周团课/);
});

test('a notice over the cards: under a panel that blurs them they are no texts over its texts; under a plain one they are', async ({ page }) => {
  // Sixteen lines of 20 px fill the 320 px frame, so the notice at the bottom is sure to lie over
  // some of them.
  const cards = Array.from({ length: 16 }, (_, i) => `<div style="line-height:20px;font-size:16px">沉睡会员国际健身运动中心${i}</div>`).join('');
  const notice = (panel: string) => `
    <div style="position:relative;width:375px;height:320px;overflow:hidden">
      <div>${cards}</div>
      <div style="position:absolute;inset:0;display:flex;flex-direction:column;justify-content:flex-end">
        <div style="margin:12px;padding:16px;background:rgba(0,0,0,0.55);${panel}">
          <div style="font-size:14px">时间：2025-06-18 09:30</div>
          <div style="font-size:14px">内容：王店长将 3 位潜在会员分配给你跟进</div>
        </div>
      </div>
    </div>`;
  expect(await faultsOf(page, notice('backdrop-filter:blur(10px)'))).toEqual([]);
  const plain = await faultsOf(page, notice(''));
  expect(plain.some((f) => /^overlap: "沉睡会员.*" and "(时间|内容)：/.test(f))).toBe(true);
});
