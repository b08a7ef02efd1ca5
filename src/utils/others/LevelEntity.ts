/** A county of the address tree. */
export class LevelThird {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}
}

/** A city with its counties (absent when it has none). */
export class LevelSecond {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly children?: LevelThird[],
  ) {}
}

/** A province with its cities (absent when it has none). */
export class LevelOne {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly children?: LevelSecond[],
  ) {}
}

/** The address tree: provinces, cities, counties; `list` absent when the tree is empty. */
export class LevelEntity {
  constructor(readonly list?: LevelOne[]) {}
}
