/*
 * Builds the app's search rows around one shared text field. The three show functions differ in
 * row height, padding, cancel button and the options they let through, and each gets its field
 * from buildCommonTextField. The text lives in the caller's TextController: typing writes to it,
 * and the input shows what it holds. Enter passes the controller's text to the submit callback,
 * while the other callbacks report typing, clearing and taps.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import type { PreferredSizeView } from '../app_bar/AppBarView';
import type { TextController } from '../common/TextController';
import '../common/widgets.css';

/** The search key of the keyboard; Enter that ends an IME composition is not a search. */
export function onSearchKey(submit: ((text: string) => void) | undefined, text: () => string) {
  // The text comes from a getter called at the moment of the key press, so the handler submits
  // what the field holds then and not what it held when the handler was made.
  return (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // The browser's own Enter action, such as submitting a surrounding form, is stopped even when
    // no submit callback was given.
    e.preventDefault();
    submit?.(text());
  };
}

/**
 * Choices that a caller may leave out. onClear fires only from the clear button, which needs
 * showSuffix to be true.
 */
export interface CommonTextFieldOptions {
  autoFocus?: boolean;
  borderColor?: string;
  enabled?: boolean;
  focusNode?: Ref<HTMLInputElement>;
  onChanged?: (text: string) => void;
  onClear?: () => void;
  onTap?: () => void;
  showSuffix?: boolean;
  textFieldContainerHeight?: number;
  textFieldFontSize?: number;
}

const CommonTextField = observer(function CommonTextField({
  controller,
  hintText,
  submit,
  o,
}: {
  controller: TextController;
  hintText: string;
  submit?: (text: string) => void;
  o: CommonTextFieldOptions;
}) {
  // These defaults also apply to an option passed as undefined, which showCommonSearchView relies
  // on when it forwards sizes its caller left out. The default border has the background's colour,
  // so an outline shows only once a different borderColor is given.
  const { autoFocus = false, borderColor = ColorManager.searchBarBackgroundColor, enabled = true, showSuffix = false, textFieldContainerHeight = 34, textFieldFontSize = 14 } = o;
  return (
    <div
      style={{
        height: textFieldContainerHeight,
        borderRadius: textFieldContainerHeight / 2,
        background: ColorManager.searchBarBackgroundColor,
        border: `0.5px solid ${borderColor}`,
        padding: '0 17px 0 6px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        minWidth: 0,
      }}
    >
      <img src={assetUrl('assets/images/public/ic_public_search.png')} alt="" style={{ width: 32, height: 32, flex: 'none' }} />
      <input
        ref={o.focusNode}
        type="search"
        className="qm-field qm-search-field"
        aria-label={hintText || '搜索'}
        placeholder={hintText}
        value={controller.text}
        autoFocus={autoFocus}
        disabled={!enabled}
        enterKeyHint="search"
        onClick={o.onTap}
        onChange={(e) => {
          // The controller is written before onChanged runs, so a callback that reads the
          // controller instead of its argument comes after the update.
          controller.setText(e.target.value);
          o.onChanged?.(e.target.value);
        }}
        onKeyDown={onSearchKey(submit, () => controller.text)}
        style={{
          padding: 0,
          fontSize: textFieldFontSize,
          color: ColorManager.titleColor,
          caretColor: ColorManager.selectedTextColor,
        }}
      />
      {showSuffix && controller.text !== '' && (
        <img
          src={assetUrl('assets/images/login/ic_login_clear_text.png')}
          alt="清除"
          role="button"
          onClick={() => {
            // Clearing goes through the controller and then onClear; onChanged is not called, so a
            // caller that follows the text through callbacks needs both.
            controller.clear();
            o.onClear?.();
          }}
          style={{ maxWidth: 20, width: 16, padding: '8px 0', flex: 'none', cursor: 'pointer' }}
        />
      )}
    </div>
  );
});

/** The rounded search field; the clear button shows only while there is text. */
export function buildCommonTextField(controller: TextController, hintText: string, submit?: (text: string) => void, o: CommonTextFieldOptions = {}): ReactNode {
  // CommonTextField is defined once at module level, so calling this on each render yields the
  // same component type and React keeps the input, with its focus, in place.
  return <CommonTextField controller={controller} hintText={hintText} submit={submit} o={o} />;
}

/**
 * Returns the height next to the view so that the parent can reserve exactly the room the view
 * takes. With the defaults the sum closes: 60 high less 13 of padding above and below leaves 34,
 * the field's own default height. No clear button appears, as showSuffix is not passed on.
 */
export function showCommonSearchView(
  controller: TextController,
  hintText = '',
  o: {
    onSearchClick?: (text: string) => void;
    onTap?: () => void;
    searchViewHeight?: number;
    searchViewPadding?: string;
    textFieldContainerHeight?: number;
    textFieldFontSize?: number;
  } = {},
): PreferredSizeView {
  const height = o.searchViewHeight ?? 60;
  return {
    height,
    view: (
      <div style={{ height, padding: o.searchViewPadding ?? '13px 16px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
        {buildCommonTextField(controller, hintText, o.onSearchClick, {
          onTap: o.onTap,
          textFieldContainerHeight: o.textFieldContainerHeight,
          textFieldFontSize: o.textFieldFontSize,
          autoFocus: false,
        })}
      </div>
    ),
  };
}

/**
 * Its fixed width does not shrink, so the field beside it gives way on a narrow screen. A tap only
 * calls onCancel; the text stays as it is unless the caller clears it.
 */
function CancelTap({ onCancel }: { onCancel: () => void }) {
  return (
    <div role="button" onClick={onCancel} style={{ width: 60, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: ColorManager.selectedTextColor, flex: 'none', cursor: 'pointer' }}>
      取消
    </div>
  );
}

/**
 * A field with a cancel button that is present at all times. autoFocus is written after the spread
 * options, so the argument decides.
 */
export function showCustomerSearchView(
  autoFocus: boolean,
  controller: TextController,
  hintText: string,
  onCancel: () => void,
  submit: (text: string) => void,
  o: Pick<CommonTextFieldOptions, 'borderColor' | 'enabled' | 'focusNode' | 'onChanged' | 'onClear' | 'showSuffix'> = {},
): ReactNode {
  return (
    <div style={{ height: 40, paddingLeft: 16, display: 'flex', alignItems: 'center' }}>
      {buildCommonTextField(controller, hintText, submit, { ...o, autoFocus })}
      <CancelTap onCancel={onCancel} />
    </div>
  );
}

/**
 * The same row with an optional cancel button. Without it a 16 wide spacer takes its place,
 * matching the left padding so that the field does not touch the edge.
 */
export function showSelectStaffSearchView(
  controller: TextController,
  hintText: string,
  showCancel: boolean,
  onCancel: () => void,
  submit: (text: string) => void,
  o: { onTap?: () => void } = {},
): ReactNode {
  return (
    <div style={{ height: 40, paddingLeft: 16, display: 'flex', alignItems: 'center' }}>
      {buildCommonTextField(controller, hintText, submit, { onTap: o.onTap, showSuffix: false })}
      {showCancel ? <CancelTap onCancel={onCancel} /> : <div style={{ width: 16, flex: 'none' }} />}
    </div>
  );
}
