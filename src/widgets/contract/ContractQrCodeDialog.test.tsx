/*
 * Opens the QR code dialog through the navigator and checks what it shows for different sign
 * information, when it lets the card be saved and how it closes. Each test starts on a plain page
 * with a `NavigatorView` to draw the dialog. The screenshot function is replaced by one that
 * records its arguments, so saving is judged by what it was asked to capture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateSignInfoEntity } from '../../modules/order/bean/ElectronicContractCreateSignEntity';
import { SignType } from '../../utils/constants/SignType';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { ToastManager } from '../../utils/managers/ToastManager';
import { contractValidityText, showContractQrCodeDialog } from './ContractQrCodeDialog';
import { CommonUtil } from '../../utils/others/CommonUtil';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
/**
 * Builds the entity by its own `fromJson`, with a default member that the fields passed in can
 * override.
 */
const info = (json: Record<string, unknown>) => CreateSignInfoEntity.fromJson({ member_name: '张三', member_mobile: '13800000000', ...json });

/**
 * Emptied before each test, so an entry comes from the running test alone.
 */
let saved: { card: HTMLElement | null; isShare?: boolean; pixelRatio?: number }[];
beforeEach(() => {
  saved = [];
  vi.spyOn(CommonUtil, 'saveScreenshotToGallery').mockImplementation(async (card, o) => {
    // The ref is read at the time of the call, which records the element that was mounted when the
    // save was requested.
    saved.push({ card: card.current, isShare: o?.isShare, pixelRatio: o?.pixelRatio });
  });
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  // The navigator is one object shared by the tests, so the route is registered and entered again
  // each time.
  void navigator.pushNamedAndRemoveUntil('/p');
  render(<NavigatorView />);
});

const dialog = () => screen.queryByTestId('contract-qr-dialog');
/**
 * The capture area may also hold the loading placeholder, which is an image too and must not be
 * taken for the code.
 */
const codeImage = () => screen.getByTestId('contract-capture').querySelector('img:not([data-testid="cached-image-placeholder"])')!;

describe('validity text', () => {
  // A given number of days wins over the sign type. Without one, the type decides: 14 days for
  // `fddSign`, three for `defaultSign`.
  it.each([
    { days: '', type: SignType.fddSign, text: '二维码14天内有效' },
    { days: undefined, type: SignType.defaultSign, text: '二维码三天内有效' },
    { days: '7', type: SignType.fddSign, text: '二维码7天内有效' },
    { days: '7', type: SignType.defaultSign, text: '二维码7天内有效' },
  ])('days "$days", $type', ({ days, type, text }) => {
    expect(contractValidityText(info({ qrcode_sign_valid_days: days }), type)).toBe(text);
  });
});

describe('contract QR code dialog', () => {
  it('an authorisation code shows its own picture, no validity and the authorisation line', () => {
    // Both addresses are given, so the test can tell that an authorisation takes `auth_url_qrcode`
    // and ignores `qrcode`.
    act(() => showContractQrCodeDialog(info({ type: 'auth_sign', auth_url_qrcode: PNG, qrcode: 'https://x.example/code.png' }), SignType.fddSign));
    expect(screen.getByTestId('contract-code-image').getAttribute('src')).toBe(PNG);
    expect(screen.queryByTestId('contract-validity')).toBeNull();
    expect(screen.getByText('请会员扫码进行授权')).toBeInTheDocument();
    expect(screen.getByText('张三')).toBeInTheDocument();
  });

  it('a code from the network: saving waits for the picture, then saves the card without its header', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    act(() => showContractQrCodeDialog(info({ qrcode: 'https://x.example/code.png', qrcode_sign_valid_days: '7' }), SignType.defaultSign));
    expect(codeImage().getAttribute('src')).toBe('https://x.example/code.png');
    expect(screen.getByTestId('contract-validity')).toHaveTextContent('二维码7天内有效');
    // The picture has not loaded yet, so this tap must bring the toast and record no save.
    fireEvent.click(screen.getByText('保存至相册'));
    expect(toast).toHaveBeenCalledWith('请等待二维码加载完成后再试');
    expect(saved).toHaveLength(0);
    // The load event is fired by hand to stand for the picture's arrival; from then on the same
    // button saves.
    fireEvent.load(codeImage());
    fireEvent.click(screen.getByText('保存至相册'));
    expect(saved).toEqual([{ card: screen.getByTestId('contract-capture'), isShare: false, pixelRatio: 3 }]);
    // The title lies outside the captured element, so it does not end up in the saved picture.
    expect(saved[0].card?.textContent).not.toContain('签约二维码');
    // Saving leaves the dialog open.
    expect(dialog()).not.toBeNull();
  });

  // Missing sign information is accepted: the dialog still opens, but with no picture to load,
  // saving is refused as it is before a load.
  it('without sign information: an empty code area, the default validity, and the waiting toast', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    act(() => showContractQrCodeDialog(undefined, SignType.defaultSign));
    expect(screen.getByTestId('contract-code-empty')).toBeInTheDocument();
    expect(screen.getByTestId('contract-validity')).toHaveTextContent('二维码三天内有效');
    expect(screen.getByText('请会员扫码进行签约')).toBeInTheDocument();
    fireEvent.click(screen.getByText('保存至相册'));
    expect(toast).toHaveBeenCalledWith('请等待二维码加载完成后再试');
  });

  // The two values fail at different points: the first has no comma to end a data URL's header,
  // the second has one but is followed by characters outside the Base64 alphabet. Neither may
  // throw while the dialog is drawn.
  it.each([
    ['a text without a comma', 'not-a-data-url'],
    ['Base64 that does not decode', 'data:image/png;base64,@@@'],
  ])('%s leaves the code area empty', (_name, qrcode) => {
    act(() => showContractQrCodeDialog(info({ qrcode }), SignType.fddSign));
    expect(screen.getByTestId('contract-code-empty')).toBeInTheDocument();
  });

  it('a tap on the code picture or beside the box closes it', () => {
    act(() => showContractQrCodeDialog(info({ qrcode: PNG }), SignType.fddSign));
    fireEvent.click(screen.getByTestId('contract-code-image'));
    expect(dialog()).toBeNull();
    act(() => showContractQrCodeDialog(info({ qrcode: PNG }), SignType.fddSign));
    // The dialog's outermost element is clicked directly, which stands for a tap beside the box.
    fireEvent.click(dialog()!);
    expect(dialog()).toBeNull();
  });
});
