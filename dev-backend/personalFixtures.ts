// Fixture data of the check-in and the personal centre: the shop's position in
// GCJ-02 (what the back-end works in), each staff member's attendance rule, the
// day's check-ins and the profile fields the staff table does not hold.

export interface FakeAttendanceShop {
  id: number;
  shopName: string;
  address: string;
  /** GCJ-02 */
  lat: number;
  lng: number;
}

export interface FakeAttendanceRule {
  start: string;
  end: string;
  /** metres */
  range: number;
}

export interface FakeAttendanceDay {
  date: string;
  inTime: number;
  outTime: number;
}

export interface FakeStaffProfile {
  identity: string;
  department: string;
  /** 1: the staff member may edit the profile */
  editInfo: number;
  avatarKey: string;
}

export function personalTables() {
  return {
    attendanceShop: { id: 101, shopName: '栖木健身（滨江店）', address: '杭州市滨江区江南大道588号', lat: 30.20843, lng: 120.21057 } as FakeAttendanceShop,
    // the manager's window covers the whole day, so the demo can check in at any hour
    attendanceRules: {
      1: { start: '00:00', end: '00:00', range: 300 },
      2: { start: '09:00', end: '18:00', range: 300 },
      3: { start: '22:00', end: '06:00', range: 300 },
    } as Record<number, FakeAttendanceRule>,
    attendanceDays: {} as Record<number, FakeAttendanceDay>,
    staffProfiles: {
      1: { identity: '店长', department: '运营部', editInfo: 1, avatarKey: '' },
      2: { identity: '会籍顾问', department: '销售部', editInfo: 1, avatarKey: '' },
      3: { identity: '私教', department: '教练部', editInfo: 0, avatarKey: '' },
      4: { identity: '前台', department: '', editInfo: 1, avatarKey: '' },
    } as Record<number, FakeStaffProfile>,
    /** staff who confirmed the code of their current phone, and may bind a new one */
    oldPhoneVerified: new Set<number>(),
  };
}

/** Great-circle distance in metres, as the back-end measures it. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin((rad(lat2) - rad(lat1)) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin((rad(lng2) - rad(lng1)) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * 6378137;
}
