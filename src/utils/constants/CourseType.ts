/** The kinds of course a booking can be for. */
export enum CourseType {
  team = 'team',
  personal = 'personal',
  personalTeam = 'personalTeam',
  smallClass = 'smallClass',
  makeUpSmallClass = 'makeUpSmallClass',
}
