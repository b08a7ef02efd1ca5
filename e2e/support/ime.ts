import type { CDPSession, Locator, Page } from '@playwright/test';

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const sessionOf = (page: Page) => {
  let s = sessions.get(page);
  if (!s) sessions.set(page, (s = page.context().newCDPSession(page)));
  return s;
};

/**
 * Types `word` into the focused field as a phone's Chinese input method does: the pinyin letters
 * are composed one by one (the field shows them underlined), then the chosen word is committed
 * in their place. `whileComposing` runs with all the letters composed, before the commit.
 */
export async function typeByComposition(page: Page, pinyin: string, word: string, whileComposing?: () => Promise<void>): Promise<void> {
  const cdp = await sessionOf(page);
  for (let i = 1; i <= pinyin.length; i++) {
    await cdp.send('Input.imeSetComposition', { text: pinyin.slice(0, i), selectionStart: i, selectionEnd: i });
  }
  await whileComposing?.();
  await cdp.send('Input.insertText', { text: word });
}

/** Focuses `field` with its caret at the end of its text, then types `word` by composition. */
export async function composeInto(field: Locator, pinyin: string, word: string, whileComposing?: () => Promise<void>): Promise<void> {
  await field.focus();
  await field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => el.setSelectionRange(el.value.length, el.value.length));
  await typeByComposition(field.page(), pinyin, word, whileComposing);
}
