/** One tab of the locker list: 0 temporary, 1 long-term. */
export class CabinetControlNavBean {
  constructor(
    readonly index: number,
    readonly title: string,
  ) {}
}
