import { MemberMemberShipLeveItem, MemberMemberShipLeveRootBean } from '../../main/bean/MemberMemberShipLeveRootBean';
import { soldRecordsPage, SoldRecordsState } from '../../detail/presenter/SoldRecordsState';

/** The shop's VIP level products (product type 16), 15 a page, for the order form's product row. */
export class MemberMembershipLevelChoosePresenter extends SoldRecordsState<MemberMemberShipLeveItem> {
  constructor() {
    super('v1/order/transaction', (page, size) => ({ current_page: page, size, product_type: 16 }), (d, page) => {
      const e = MemberMemberShipLeveRootBean.fromJson(d);
      return soldRecordsPage(e.list, e.page, page);
    });
  }
}
