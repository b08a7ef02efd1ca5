/** Where a fill of a survey on a member's behalf was started: the survey list or a survey's records. */
export const EmployeeFillType = { home: 'home', detail: 'detail' } as const;
export type EmployeeFillType = (typeof EmployeeFillType)[keyof typeof EmployeeFillType];
