/** One entry of a text list shown on a wheel. */
export class PickerEntity {
  constructor(
    readonly name: string | undefined,
    readonly id: string,
  ) {}

  /** An entry from a map with "name" and "id"; a missing id reads "null". */
  static fromMap(map: Record<string, unknown>): PickerEntity {
    const name = map.name;
    const id = map.id;
    return new PickerEntity(typeof name === 'string' ? name : name == null ? undefined : String(name), id == null ? 'null' : String(id));
  }

  toJson(): { name: string | undefined; id: string } {
    return { name: this.name, id: this.id };
  }
}
