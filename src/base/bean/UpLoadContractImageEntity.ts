import type { ContractImageEntity } from './ContractImageEntity';

/** A contract photo that reached the object storage, as the back-end registers it. */
export class UpLoadContractImageEntity {
  constructor(
    /** the object key: the credentials' directory and the object name */
    public key: string,
    public name: string,
    public size: number,
    /** always empty: the back-end signs its own addresses */
    public url = '',
  ) {}

  /** The uploaded record of a photo: its name up to the first ".". */
  static of(key: string, image: ContractImageEntity): UpLoadContractImageEntity {
    return new UpLoadContractImageEntity(key, (image.name ?? '').split('.')[0], image.size);
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, url: '', name: this.name, size: this.size };
  }
}
