/**
 * The kind of a personal booking: it selects the consume-way request. (The booking
 * menu's `AppointType` of src/widgets/appoint is another enumeration.)
 */
export enum AppointType {
  personalCourse = 'personalCourse',
  personalTeamTrainingCourse = 'personalTeamTrainingCourse',
  smallCourse = 'smallCourse',
}
