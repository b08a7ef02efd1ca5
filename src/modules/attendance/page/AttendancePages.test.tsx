/*
 * Runs the result page and the photo page inside the real navigator, with stubs for the home and
 * check-in pages. The tests open pages through their start functions and then look at the route
 * stack, the arguments passed on and the value a page is closed with. They also follow a local
 * photo's lifetime, from its handover to the result page until that page closes.
 */
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalFile, readLocalFile } from '../../../platform/files/LocalFiles';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { CheckWorkAttendanceResultEntity } from '../bean/CheckWorkAttendanceResultEntity';
import { CheckWorkAttendancePhotoPage } from './CheckWorkAttendancePhotoPage';
import { CheckWorkAttendanceResultPage } from './CheckWorkAttendanceResultPage';

const CheckIn = () => <div>check-in</div>;
const Home = () => <div>home</div>;

beforeEach(() => {
  navigator.resetForTests();
  navigator.setRoutes({
    '/home': { page: Home, args: 'none' },
    '/checkWorkAttendancePage': { page: CheckIn, args: 'none' },
    '/checkWorkAttendanceResultPage': { page: CheckWorkAttendanceResultPage, args: 'map' },
    '/checkWorkAttendancePhotoPage': { page: CheckWorkAttendancePhotoPage, args: 'map' },
  });
  // Home lies under the check-in, so a replacement leaves two entries on the stack where a plain
  // push would leave three.
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/checkWorkAttendancePage');
  render(<NavigatorView />);
});

describe('the result page', () => {
  it('replaces the check-in; without a headline it says 打卡成功, without a photo it opens the recorded one', async () => {
    // There is no attendance_desc here, which brings up the fallback headline.
    const result = CheckWorkAttendanceResultEntity.fromJson({ attendance_time: 1714525200, shop_name: '滨江店', attendance_photo: 'https://oss.example.com/a.jpg' });
    // The empty path means no local photo, so the recorded address is opened.
    act(() => CheckWorkAttendanceResultPage.start(result, ''));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/checkWorkAttendanceResultPage']);
    expect(screen.getByText('打卡成功')).toBeInTheDocument();
    expect(screen.getByText('滨江店')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('查看打卡照片'));
    expect(navigator.top?.args).toEqual({ pictureSource: 'NET', picture: 'https://oss.example.com/a.jpg', allowDelete: false });
  });

  it('keeps the handed-over photo until it closes', async () => {
    // A real local file is needed, since the test later reads it back and watches its object URL
    // being revoked.
    const path = createLocalFile(new Blob(['x'], { type: 'image/jpeg' }), '1.jpg');
    act(() => CheckWorkAttendanceResultPage.start(new CheckWorkAttendanceResultEntity(), path));
    fireEvent.click(screen.getByLabelText('查看打卡照片'));
    expect(navigator.top?.args).toMatchObject({ pictureSource: 'FILE', picture: path });
    // Closes the photo page only; the result page below still shows the file, so it must remain
    // readable.
    act(() => void navigator.pop());
    expect(await readLocalFile(path)).toBeDefined();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // Closes the result page, which resolves the promise its start function waits on.
    act(() => void navigator.pop());
    // The removal runs in a then callback, so pending microtasks have to run before the check.
    await act(() => Promise.resolve());
    // The local path is an object URL with a suffix after "#"; the part before it is what gets
    // revoked.
    expect(revoke).toHaveBeenCalledWith(path.split('#')[0]);
    revoke.mockRestore();
  });
});

describe('the photo page', () => {
  it.each([
    ['the delete icon', true, true],
    ['the back arrow', true, false],
  ])('closed with %s passes %s', async (_name, allowDelete, deleted) => {
    const answers: boolean[] = [];
    act(() => CheckWorkAttendancePhotoPage.start(PictureSource.NET, 'https://oss.example.com/a.jpg', { allowDelete, onDeleteCallBack: (d) => answers.push(d) }));
    // Takes the last match in document order.
    fireEvent.click(screen.getAllByLabelText(deleted ? '删除照片' : '返回').at(-1)!);
    await act(() => Promise.resolve());
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(answers).toEqual([deleted]);
  });

  it('offers no delete without allowDelete', () => {
    act(() => CheckWorkAttendancePhotoPage.start(PictureSource.NET, 'https://oss.example.com/a.jpg'));
    expect(screen.queryByLabelText('删除照片')).toBeNull();
  });
});
