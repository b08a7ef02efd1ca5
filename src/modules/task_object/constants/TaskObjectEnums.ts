// The enumerations the objective pages share. Members are their own names, so
// a plain map (a push message's arguments) names them the same way.

export enum SetTargetType {
  shop = 'shop',
  department = 'department',
  staff = 'staff',
}

/** How the objective pages were entered. */
export enum HomePushTaskObjectType {
  shop = 'shop',
  departmentList = 'departmentList',
  departmentAndSub = 'departmentAndSub',
  departmentAndNoSub = 'departmentAndNoSub',
  staff = 'staff',
}

export enum BatchOrSingle {
  batch = 'batch',
  single = 'single',
}

export enum TaskObjectSettingMode {
  month = 'month',
  year = 'year',
}

/** "setting_model" of a setting: 1 month, 2 year (not the members' positions). */
export function settingModelCode(mode: TaskObjectSettingMode): number {
  return mode === TaskObjectSettingMode.month ? 1 : 2;
}

export enum TaskChooseYearType {
  none = 'none',
  unit = 'unit',
}

export enum AnnualTargetType {
  month1 = 'month1',
  month2 = 'month2',
  month3 = 'month3',
  month4 = 'month4',
  month5 = 'month5',
  month6 = 'month6',
  month7 = 'month7',
  month8 = 'month8',
  month9 = 'month9',
  month10 = 'month10',
  month11 = 'month11',
  month12 = 'month12',
}

/** The three-state tick of a department: nothing, some or everything below it chosen. */
export enum DepartmentSelectedStatus {
  none = 'none',
  partial = 'partial',
  all = 'all',
}

export enum TaskObjectSelectiveFilterType {
  time = 'time',
  sale = 'sale',
  department = 'department',
  staff = 'staff',
}

export enum TaskObjectSelectiveTimeType {
  year = 'year',
  yearAndMonth = 'yearAndMonth',
}

export enum TaskObjectSelectiveFilterUIType {
  row = 'row',
  column = 'column',
}

export enum TaskObjectHomeActionType {
  SetTarget = 'SetTarget',
  FullYearTarget = 'FullYearTarget',
  HistoricalMonthRefund = 'HistoricalMonthRefund',
}

/** "DepartmentSelectedStatus.partial": the text form of a member. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The member of `e` named `value`, or undefined (a plain map's enum field). */
export function enumMember<E extends Record<string, string>>(e: E, value: unknown): E[keyof E] | undefined {
  return typeof value === 'string' && (Object.values(e) as string[]).includes(value) ? (value as E[keyof E]) : undefined;
}
