// The data statistics of the fake back-end: a larger shop (101) and a small one (102).
// Figures grow with the number of days asked for, so a new period shows new numbers.

export interface FakeSalesperson {
  staffId: number;
  name: string;
  departmentId: number;
  /** yuan per day, orders per day */
  perDay: number;
  ordersPerDay: number;
}

export interface FakeShopStats {
  scale: number;
  salespeople: FakeSalesperson[];
  coaches: { id: number; nickname: string; departmentId: number }[];
  departments: { id: number; parent_id: number; department_name: string }[];
  /** revenue per day of the eight categories, by product type */
  revenuePerDay: Record<number, number>;
  orderCount: number;
  bookingCount: number;
}

const departments = [
  { id: 11, parent_id: 0, department_name: '会籍部' },
  { id: 12, parent_id: 0, department_name: '教练部' },
];

export const shopStats: Record<number, FakeShopStats> = {
  101: {
    scale: 1,
    salespeople: [
      { staffId: 1, name: '王店长', departmentId: 11, perDay: 1200, ordersPerDay: 2 },
      { staffId: 2, name: '李会籍', departmentId: 11, perDay: 2600, ordersPerDay: 3 },
      { staffId: 4, name: '赵顾问', departmentId: 11, perDay: 800, ordersPerDay: 1 },
    ],
    coaches: [
      { id: 3, nickname: '张教练', departmentId: 12 },
      { id: 5, nickname: '陈教练', departmentId: 12 },
    ],
    departments,
    revenuePerDay: { 1: 2400, 2: 1800, 6: 300, 16: 0, 4: 600, 3: 450, 12: 120, [-2]: 60 },
    orderCount: 40,
    bookingCount: 34,
  },
  102: {
    scale: 0.25,
    salespeople: [{ staffId: 2, name: '李会籍', departmentId: 11, perDay: 900, ordersPerDay: 1 }],
    coaches: [{ id: 3, nickname: '张教练', departmentId: 12 }],
    departments: departments.slice(0, 1),
    revenuePerDay: { 1: 600, 2: 400, 6: 0, 16: 0, 4: 0, 3: 100, 12: 0, [-2]: 0 },
    orderCount: 6,
    bookingCount: 4,
  },
};

export const PRODUCT_NAMES: Record<number, string> = { 1: '年卡', 2: '私教课20节', 3: '团课月卡', 4: '课程包A', 6: '小班课', 12: '云店商品', 16: '金卡会员', [-2]: '储物柜' };
export const PRODUCT_TYPE_NAMES: Record<number, string> = { 1: '会员卡', 2: '私教课', 3: '团体课', 4: '课程包', 6: '小班课' };
export const COURSE_KINDS = ['燃脂单车', '瑜伽', '普拉提', '搏击操', '杠铃操', '尊巴'];
export const MEMBERS = ['刘洋', '孙悦', '周杰', '吴倩', '郑浩', '钱多多', '冯晓', '韩梅'];

/** The mutable part: the revenue order list fails once on its third page, so a retry can be seen. */
export function dataStatisticsTables() {
  return { revenueOrderPage3Failed: false };
}
