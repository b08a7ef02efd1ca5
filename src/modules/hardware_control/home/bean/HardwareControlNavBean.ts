/** One tab of the device home. */
export class HardwareControlNavBean {
  constructor(
    public index: number,
    readonly title: string,
  ) {}
}

/** Which page a tab shows. */
export type HardwareTabKind = 'door' | 'cabinet';
