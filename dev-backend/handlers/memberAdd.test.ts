/*
 * Creates and edits members through callFake and reads them back from two endpoints, the
 * information page and the header. The two build their replies separately, so agreement in one
 * does not prove the other. The helpers add, profile and header wrap the calls, and the db is
 * reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { resetDb } from '../db';

// What the add form writes of a new member, the member's information page and header read back.

type Row = Record<string, unknown>;

// The cases depend on this: the online and offline rows below add the same phone, and the second
// would be refused as a duplicate if the first member were still there.
afterEach(() => resetDb());

/**
 * The case's own fields come last and override the defaults, as is_minors does for the minor.
 * Checking the code here makes a refused creation fail at once, before its missing id is read.
 */
const add = async (body: Row) => {
  const r = await callFake<{ info: Row }>('POST', 'v1/member', { sex: 2, sale_id: 2, coach_id: 1, is_minors: 0, country_prefix: 37, ...body });
  expect(r.code).toBe(0);
  return r.data.info.member_id as number;
};
const profile = async (id: number) => (await callFake<Row>('GET', `v1/member/info/${id}`)).data;
const header = async (id: number) => (await callFake<{ common_info: Row }>('GET', `v1/member/common/${id}`)).data.common_info;

describe('a new member', () => {
  // Each row gives the label for the title, the source type, the way within it, and the source
  // name expected in the header.
  it.each([
    ['online', 1, 3, '线上广告'],
    ['offline', 2, 2, '朋友推荐'],
  ])('keeps its birthday, remark, ID number and its %s source', async (_name, type, way, wayName) => {
    const id = await add({ member_name: '林晓晨', mobile: '13712345678', register_type: type, register_way: way, birthday: '1992-03-14', remark: '想练核心', id_card: '330106199203140021', id_card_type: 1 });
    expect(await profile(id)).toMatchObject({ member_name: '林晓晨', birthday: '1992-03-14', remark: '想练核心', id_card: '330106199203140021', id_card_type: 1, register_type: type, register_way: way });
    expect(await header(id)).toMatchObject({ birthday: '1992-03-14', register_source: wayName });
  });

  it('without a birthday has none, on its information page and its header alike', async () => {
    // No birthday is sent, so none is stored, and both readers have to fall back to the same empty
    // text.
    const id = await add({ member_name: '周一', mobile: '13712345679', register_type: 2, register_way: 1, remark: '' });
    expect([(await profile(id)).birthday, (await header(id)).birthday]).toEqual(['', '']);
  });

  it('a minor keeps its parent and the relation it was given', async () => {
    // The minor carries the parent's own phone number. Only the number 2 is sent for the relation;
    // its wording has to come from the reply.
    const id = await add({ member_name: '林小米', mobile: '13712345670', is_minors: 1, register_type: 2, register_way: 1, parent_mobile: '13712345670', parent_user_role: 2, parent_username: '林妈妈' });
    expect((await profile(id)).parent_info).toMatchObject({ username: '林妈妈', parent_user_role: 2, parent_user_role_text: '妈妈', mobile: '13712345670' });
  });
});

describe('a member’s source edited on the information page', () => {
  it('reads back there', async () => {
    // Sends just the two source fields; the header must then show the name that belongs to way 3.
    expect((await callFake('PUT', 'v1/member/101002', { register_type: 1, register_way: 3 })).code).toBe(0);
    expect(await profile(101002)).toMatchObject({ register_type: 1, register_way: 3 });
    expect((await header(101002)).register_source).toBe('线上广告');
  });
});
