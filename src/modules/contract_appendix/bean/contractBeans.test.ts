/*
 * Checks how the contract records treat absent and wrongly typed values, using small hand-made
 * replies and no server. The cases cover the settings, the sign status and the appendix rows.
 */
import { describe, expect, it } from 'vitest';
import { OrderEleContractConfigEntity } from '../../order/bean/OrderEleContractConfigEntity';
import { ElectronicContractStatusRefreshEntity } from '../../order/bean/ElectronicContractStatusRefreshEntity';
import { ContractAppendixEntity } from './ContractAppendixEntity';

describe('the e-contract and appendix records', () => {
  it('settings of the wrong type leave their fields empty; absent FaDaDa settings are written as null', () => {
    // Here is_open is text and preview_url a number, both the wrong type, while is_fdd_open is a
    // correct integer that must survive.
    const e = OrderEleContractConfigEntity.fromJson({ is_open: '1', is_fdd_open: 1, preview_url: 5 });
    expect([e.isOpen, e.isFddOpen, e.previewUrl, e.fadadaSetting]).toEqual([undefined, 1, undefined, undefined]);
    expect(e.toJson().fadada_setting).toBeNull();
    // Object.keys also counts keys whose value is undefined, so empty fields must still be
    // written.
    expect(Object.keys(e.toJson())).toHaveLength(10);
    expect(OrderEleContractConfigEntity.fromJson({ fadada_setting: { manage_is_same: '1' } }).fadadaSetting?.manageIsSame).toBeUndefined();
  });

  it('a sign-status reply without info has no state', () => {
    expect(ElectronicContractStatusRefreshEntity.fromJson({}).info).toBeUndefined();
    expect(ElectronicContractStatusRefreshEntity.fromJson({ info: { sign_status: 2 } }).info?.signStatus).toBe(2);
  });

  it('reads a row: a textual contract id, a member id only as an integer, an absent state as 0', () => {
    // The first row has ids as text, which the contract accepts and the member field refuses; the
    // second has a contract id that is not a number.
    const rows = ContractAppendixEntity.fromJson({
      page: { totalPages: 3, currentPage: 1 },
      list: [
        { sold_id: 1, member_id: '12', ele_contract: { id: '57', sign_channel: 'fdd' } },
        { sold_id: 2, member_id: 12, ele_contract: { id: 'x57', sign_status: 4 } },
      ],
    });
    expect(rows.page?.totalPages).toBe(3);
    const [a, b] = rows.list!;
    expect([a.memberId, a.eleContract?.id, a.eleContract?.signStatus, a.eleContract?.signChannel]).toEqual([undefined, 57, 0, 'fdd']);
    expect([b.memberId, b.eleContract?.id, b.eleContract?.signStatus]).toEqual([12, undefined, 4]);
    expect(ContractAppendixEntity.fromJson({}).list).toBeUndefined();
  });
});
