import { assetUrl } from '../../assets/AssetImages';
import { w } from '../../utils/managers/ScreenManager';

export const CHECKED_MARK = 'assets/images/member/ic_customer_list_checked.png';
export const UNCHECKED_MARK = 'assets/images/member/ic_customer_list_un_check.png';

/** The round tick of a choice list row, `size` design units square. */
export function ChoiceMark({ checked, size = 20 }: { checked: boolean; size?: number }) {
  return <img data-testid="choice-mark" data-checked={checked} src={assetUrl(checked ? CHECKED_MARK : UNCHECKED_MARK)} alt={checked ? '已选' : '未选'} style={{ width: w(size), height: w(size), flex: 'none' }} />;
}
