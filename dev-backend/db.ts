// The fake back-end's fixture data: one brand, two shops, staff with the three
// identities. Features add their own tables beside these.

export interface Session {
  token: string;
  staffId: number;
  shopId: number;
}

export interface FakeShop {
  shopId: number;
  shopName: string;
  shopStatus: number;
}

export interface FakeBrand {
  brandId: number;
  brandName: string;
  shops: FakeShop[];
}

export interface FakeStaff {
  staffId: number;
  mobile: string;
  account: string;
  password: string;
  nickname: string;
  staffName: string;
  avatar: string;
  /** 1 manager, 2 sales, 3 coach */
  identities: number[];
}

export const DEMO_TOKEN = 'fake-token-demo';

function initial() {
  return {
    brand: {
      brandId: 1,
      brandName: '栖木健身',
      shops: [
        { shopId: 101, shopName: '栖木健身（滨江店）', shopStatus: 1 },
        { shopId: 102, shopName: '栖木健身（西湖店）', shopStatus: 1 },
      ],
    } as FakeBrand,
    staff: [
      { staffId: 1, mobile: '13800000001', account: 'demo', password: 'demo123', nickname: '王店长', staffName: '王小明', avatar: '', identities: [1, 2, 3] },
      { staffId: 2, mobile: '13800000002', account: 'sales', password: 'sales123', nickname: '李会籍', staffName: '李娜', avatar: '', identities: [2] },
      { staffId: 3, mobile: '13800000003', account: 'coach', password: 'coach123', nickname: '张教练', staffName: '张伟', avatar: '', identities: [3] },
    ] as FakeStaff[],
    // a token valid from the start, for browser tests that begin signed in
    sessions: new Map<string, Session>([[DEMO_TOKEN, { token: DEMO_TOKEN, staffId: 1, shopId: 101 }]]),
  };
}

export const db = initial();

/** Tests start every case from the same data. */
export function resetDb(): void {
  Object.assign(db, initial());
}

let tokenSeq = 1;

export function issueToken(staffId: number, shopId: number): string {
  const token = `fake-token-${staffId}-${shopId}-${tokenSeq++}`;
  db.sessions.set(token, { token, staffId, shopId });
  return token;
}
