// Fixture data of the team-course schedule editor and its pickers: team courses, courts with and
// without seat templates (one VIP), the seat templates, private-course areas, and the brand's
// open-class rule (the second shop has none).

export const TEAM_COURSES = [
  { id: 201, course_name: '燃脂单车', shop_name: '栖木健身（滨江店）', duration: 60 },
  { id: 202, course_name: '流瑜伽', shop_name: '栖木健身（滨江店）', duration: 75 },
  { id: 203, course_name: '搏击操', shop_name: '栖木健身（滨江店）', duration: 45 },
];

export const COURTS = [
  { id: 21, name: '一号操房', area_type: 1, contain_number: 30, need_choose_seat: 0 },
  { id: 22, name: '单车房', area_type: 1, contain_number: 20, need_choose_seat: 1 },
  { id: 23, name: 'VIP私享厅', area_type: 2, need_choose_seat: 0 },
];

export const SEAT_TEMPLATES: Record<number, { id: number; name: string; contain_number: number; image_url: string }[]> = {
  22: [
    { id: 2201, name: '单车20座', contain_number: 20, image_url: '' },
    { id: 2202, name: '单车12座', contain_number: 12, image_url: '' },
  ],
};

export const PRIVATE_AREAS = [
  { id: 11, name: '私教区A', area_type: 1, contain_number: 4, need_choose_seat: 0 },
  { id: 12, name: '私教区B', area_type: 1, contain_number: 2, need_choose_seat: 1 },
];

export const BRAND_OPEN_RULE: Record<number, { team_is_open_condition: number; team_open_condition?: { limit_time: number; limit_num: string; limit_time_sec: number } }> = {
  101: { team_is_open_condition: 1, team_open_condition: { limit_time: 4, limit_num: '3', limit_time_sec: 7200 } },
  102: { team_is_open_condition: 0 },
};

