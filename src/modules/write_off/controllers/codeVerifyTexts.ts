import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { VerifyTheImportType } from './VerifyTheImportType';

export interface CodeVerifyTexts {
  title: string;
  cardBg: string;
  cardMessage: string;
  hintText: string;
  tip: string;
  buttonTitle: string;
  alertTitle: string;
  /** numeric keyboard and digits only; otherwise any text on one line */
  numeric: boolean;
  importType: VerifyTheImportType;
}

const VOUCHER: CodeVerifyTexts = {
  title: '输码验券',
  cardBg: 'assets/images/write_off/cardBg.png',
  cardMessage: '请输入卡券二维码下的数字',
  hintText: '请输入需要核销的券码',
  tip: '支持抖音、美团核销核销码',
  buttonTitle: '立即核销',
  alertTitle: '请输入有效券码',
  numeric: true,
  importType: VerifyTheImportType.VerifyTheImportTypeGetDYORMTCode,
};

const OWN: CodeVerifyTexts = {
  title: '栖木验券',
  cardBg: 'assets/images/write_off/ic_write_off_qelo.png',
  cardMessage: '请输入票号、兑换码、会员的手机号码',
  hintText: '请输入票号、兑换码、会员的手机号码',
  tip: '支持核销活动报名、大转盘/盲盒的兑换码',
  buttonTitle: '查询',
  alertTitle: '请输入搜索内容',
  numeric: false,
  importType: VerifyTheImportType.VerifyTheImportTypeGetQeloCode,
};

/** What the code-entry page shows and sends, by the voucher source. */
export function codeVerifyTexts(type: WriteOffType): CodeVerifyTexts {
  return type === WriteOffType.WriteOffTypeNone ? OWN : VOUCHER;
}

/** Groups an entry in fours: spaces are dropped, then one follows every fourth character (not at the end). */
export const FourSpaceFormatter = {
  formatEditUpdate(_old: { text: string }, next: { text: string }): { text: string; selection: number } {
    let text = next.text.replace(/ /g, '');
    const groups = Math.floor(text.length / 4);
    for (let i = 1; i <= groups; i++) {
      const at = 5 * i - 1;
      if (at < text.length) text = text.slice(0, at) + ' ' + text.slice(at);
    }
    return { text, selection: text.length };
  },
};

/** The page's input formatters, in order: the source's filter, then the grouping. */
export function codeVerifyInputFormatter(type: WriteOffType, old: string, typed: string): string {
  const filtered = codeVerifyTexts(type).numeric ? typed.replace(/[^0-9]/g, '') : typed.replace(/[\r\n]/g, '');
  return FourSpaceFormatter.formatEditUpdate({ text: old }, { text: filtered }).text;
}
