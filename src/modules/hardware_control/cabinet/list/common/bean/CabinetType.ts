/** The two kinds of locker tab. */
export enum CabinetType {
  shortTerm = 'CabinetType.shortTerm',
  longTerm = 'CabinetType.longTerm',
}
