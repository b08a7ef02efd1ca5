/*
 * Exercises the picture tile, the grid of tiles, the choice of which picture a tile opens, and the
 * two preview pages. Components are mounted inside the shared navigator with both preview routes
 * registered, so a tap on a filled tile is checked by the route name and arguments it pushes. A
 * gallery pick is scripted: the test queues a result first, then taps through the tile and the
 * action sheet. Gallery, permissions and navigator are module-wide, so they are set before a test
 * and put back after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGalleryPicker, setGalleryPicker, webGalleryPicker } from '../../platform/gallery/GalleryPicker';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions } from '../../platform/permission/RuntimePermissions';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { TopToast } from '../dialog/TopToast';
import { PictureGridView, pictureGridHeight, PictureItem } from './PictureGridView';
import { PictureMultiplePreviewPage, PicturePreviewPage } from './PicturePreviewPage';
import { PictureSource } from './PictureSource';
import { pictureToOpen } from './pictureToOpen';
import { PictureView, type PictureViewState } from './PictureView';
import { expectConsole } from '../../test/expectConsole';

const WEB_THUMB = 'https://img.example.com/a_thumb.jpg';
const WEB_FULL = 'https://img.example.com/a.jpg';

/**
 * Replaced before each test, so results left in one test's queue cannot reach the next.
 */
let gallery: FakeGalleryPicker;

/**
 * The routes come first because the preview starters do nothing when their route is not
 * registered. The body is wrapped in a page so that previews open on top of it and '/form' remains
 * underneath.
 */
function mount(body: React.ReactNode) {
  navigator.setRoutes({
    '/form': { page: () => <>{body}</>, args: 'none' },
    '/picturePreviewPage': { page: PicturePreviewPage, args: 'map' },
    '/multiPicturePreviewPage': { page: PictureMultiplePreviewPage, args: 'map' },
  });
  void navigator.pushNamed('/form');
  render(<NavigatorView nav={navigator} />);
}

/**
 * Queue the result before calling this. The tile must be empty, since only then does its button
 * carry an add label, and a hint text, if given, has to contain 添加. The sheet's entry is searched
 * on the whole screen because it lies outside the tile. The empty async `act` lets the pick's
 * promises settle, so callers can assert at once.
 */
async function pickFromGallery(tile: HTMLElement) {
  fireEvent.click(within(tile).getByRole('button', { name: /添加/ }));
  fireEvent.click(await screen.findByText('选取照片'));
  await act(async () => {});
}

beforeEach(() => {
  gallery = new FakeGalleryPicker();
  setGalleryPicker(gallery);
  setRuntimePermissions(new FakeRuntimePermissions({ photos: 'granted', camera: 'granted' }));
  // Stubbed to resolve at once, so no real toast is drawn during a test.
  vi.spyOn(TopToast, 'show').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The navigator is one shared object; without the reset, pages pushed by one test would still be
  // on its stack in the next.
  navigator.resetForTests();
  setGalleryPicker(webGalleryPicker);
  setRuntimePermissions(new WebRuntimePermissions());
});

describe('pictureToOpen', () => {
  // The source is FILE although the picture is a web address, so a NET result proves that the
  // chosen address, not the tile's source, decided it.
  const base = { picture: WEB_THUMB, currentPreview: '', currentPicture: WEB_THUMB, currentSource: PictureSource.FILE };
  it.each([
    ['no original: the preview first', { ...base, currentPreview: 'blob:p' }, { source: PictureSource.FILE, picture: 'blob:p' }],
    ['no original, no preview: the current picture (a web one as NET)', base, { source: PictureSource.NET, picture: WEB_THUMB }],
    ['both web: the full size', { ...base, originalPicture: WEB_FULL }, { source: PictureSource.NET, picture: WEB_FULL }],
    ['thumbnail replaced by a file: the file', { ...base, originalPicture: WEB_FULL, picture: 'blob:x#1.jpg' }, { source: PictureSource.FILE, picture: 'blob:x#1.jpg' }],
    ['neither web: the original', { ...base, originalPicture: 'assets/a.png', picture: 'assets/b.png', currentSource: PictureSource.ASSET }, { source: PictureSource.ASSET, picture: 'assets/a.png' }],
  ])('%s', (_t, tile, expected) => {
    expect(pictureToOpen(tile)).toEqual(expected);
  });
});

describe('PictureView', () => {
  it('an empty caption hides the bar; cancelling the gallery changes nothing; a pick fills the tile', async () => {
    const ref = createRef<PictureViewState>();
    const updates: unknown[] = [];
    mount(<PictureView ref={ref} tileKey="k" width={106} height={141} hintText="" onPictureUpdate={(...a) => updates.push(a)} />);
    expect(screen.queryByTestId('picture-caption')).toBeNull();
    // `undefined` plays a cancelled pick. The tile must keep its NONE source and stay unchanged.
    gallery.queue.push(undefined);
    await pickFromGallery(screen.getByTestId('picture-view'));
    expect(ref.current).toMatchObject({ currentSource: PictureSource.NONE, isChanged: false });
    const picked = FakeGalleryPicker.image('p.jpg', 100);
    gallery.queue.push(picked);
    await pickFromGallery(screen.getByTestId('picture-view'));
    expect(ref.current).toMatchObject({ currentSource: PictureSource.FILE, currentPicture: picked.path, isChanged: true });
    // Exactly one entry: the cancelled pick before it reported nothing.
    expect(updates).toEqual([['k', PictureSource.FILE, picked.path]]);
  });

  it('the delete mark reports the old picture, then empties the tile and marks it changed', async () => {
    const ref = createRef<PictureViewState>();
    const deleted: unknown[] = [];
    mount(<PictureView ref={ref} tileKey={7} width={106} height={141} hintText="添加报告" title="正面" pictureSource={PictureSource.NET} picture={WEB_THUMB} onDeleteTap={(...a) => deleted.push(a)} />);
    expect(screen.getByTestId('picture-caption')).toHaveTextContent('正面');
    fireEvent.click(screen.getByLabelText('删除图片'));
    // The callback receives the old source and address, which shows it runs with the values from
    // before the tile is emptied.
    expect(deleted).toEqual([[7, PictureSource.NET, WEB_THUMB]]);
    await waitFor(() => expect(ref.current).toMatchObject({ currentSource: PictureSource.NONE, currentPicture: '', isChanged: true }));
    // The bar switches from the title to the hint once the tile is empty.
    expect(screen.getByTestId('picture-caption')).toHaveTextContent('添加报告');
  });
});

describe('PictureGridView', () => {
  // A factory, because the grid writes deletions and picks back into the items it is given; a
  // shared array would carry those changes into another test.
  const items = () => [
    new PictureItem({ id: 1 }, PictureSource.NET, 'key-1', WEB_THUMB, WEB_FULL, '正面', '添加图片'),
    new PictureItem({ id: 2 }, PictureSource.NONE, undefined, undefined, undefined, '侧面', '添加图片'),
    new PictureItem({ id: 3 }),
    new PictureItem({ id: 4 }),
  ];

  it('four items make two rows: the height of the rows and gaps', () => {
    // Three tiles and two gaps of 12 share the width: (351 - 24) / 3 = 109 wide, and 109 / 0.7518
    // is about 145 high. Four items need two rows, so 2 * (145 + 12) - 12 is about 302.
    const h = (351 - 24) / 3 / 0.75177304964539;
    expect(pictureGridHeight(351, 0.75177304964539, 4)).toBeCloseTo(2 * (h + 12) - 12);
    expect(pictureGridHeight(351, 0.75177304964539, 3)).toBeCloseTo(h);
  });

  it('a web slot opens the full size; replaced by a photo it opens the file', async () => {
    const list = items();
    mount(<PictureGridView width={351} childAspectRatio={0.75177304964539} pictureItems={list} />);
    expect(screen.getAllByTestId('picture-view')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: '正面' }));
    // The slot shows the thumbnail but opens the original: both addresses are web ones, so
    // `pictureToOpen` prefers the full size.
    expect(navigator.top).toMatchObject({ name: '/picturePreviewPage', args: { pictureSource: PictureSource.NET, picture: WEB_FULL } });
    act(() => void navigator.pop());
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    // Deleting clears the slot's picture but leaves `originalPicture`. The slot later holds a web
    // original beside a newly picked photo, and the photo has to win when it is opened.
    expect(list[0]).toMatchObject({ pictureSource: PictureSource.NONE, pictureKey: '', picture: '', originalPicture: WEB_FULL });
    const photo = FakeGalleryPicker.image('new.jpg', 100);
    gallery.queue.push(photo);
    await pickFromGallery(screen.getAllByTestId('picture-view')[0]);
    expect(list[0]).toMatchObject({ pictureSource: PictureSource.FILE, picture: photo.path });
    fireEvent.click(screen.getByRole('button', { name: '正面' }));
    expect(navigator.top).toMatchObject({ name: '/picturePreviewPage', args: { pictureSource: PictureSource.FILE, picture: photo.path } });
  });

  it('two items are the same slot when their keys hold equal values', () => {
    // Two separate key objects, so a comparison by identity would fail here.
    expect(new PictureItem({ id: 1 }).equals(new PictureItem({ id: 1 }))).toBe(true);
    expect(new PictureItem({ id: 1 }).equals(new PictureItem({ id: 2 }))).toBe(false);
  });
});

describe('preview pages', () => {
  it('the counter starts at the chosen picture and stays in range', async () => {
    // the test run has no style sheets: antd-mobile's viewer, the first of this file, says its measure is unstyled
    expectConsole('error', /The px tester is not rendering properly/);
    mount(<div />);
    // The index counts from 0 and the counter from 1, so index 2 of five pictures reads "3/5".
    act(() => PictureMultiplePreviewPage.start(['1', '2', '3', '4', '5'].map((n) => `https://img.example.com/${n}.jpg`), 2));
    expect(await screen.findByTestId('picture-counter')).toHaveTextContent('3/5');
  });

  it('NONE shows a black page that closes on a tap; a "javascript:" picture shows nothing', async () => {
    mount(<div />);
    act(() => PicturePreviewPage.start(PictureSource.NONE, ''));
    // `fireEvent.click` sends no pointer-down, so `useClickToClose` ignores this click and the
    // black page's own `onTap` does the closing.
    fireEvent.click(await screen.findByTestId('picture-preview-empty'));
    expect(navigator.topPageName).toBe('/form');
    // `pictureUrl` gives no address for this text, so the page falls back to the black one instead
    // of handing it to the viewer.
    act(() => PicturePreviewPage.start(PictureSource.NET, 'javascript:alert(1)'));
    expect(await screen.findByTestId('picture-preview-empty')).toBeInTheDocument();
  });
});
