/** A local contract photo waiting for its upload. */
export class ContractImageEntity {
  /** The selection of the order photo list's edit mode. */
  isSelected = false;
  /** The 160 × 160 PNG thumbnail as a data address, drawn once when the photo is first shown. */
  thumbnailBytes?: string;

  constructor(
    public path: string,
    public name: string,
    /** bytes */
    public size: number,
  ) {}

  toString(): string {
    return `name:${this.name}   path:${this.path}   size:${this.size}`;
  }
}
