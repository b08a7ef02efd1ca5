/** What the page layout knows when it places its floating button. */
export interface FloatingButtonGeometry {
  scaffoldWidth: number;
  buttonWidth: number;
  buttonHeight: number;
  /** The bottom of the content area. */
  contentBottom: number;
  snackBarHeight?: number;
  bottomSheetHeight?: number;
  textDirection?: 'ltr' | 'rtl';
  /** The smallest left inset of the page (right-to-left text only). */
  minInsetLeft?: number;
}

/** The e-contract page's floating button: near the lower right, clear of a snack bar or sheet. */
export class ContractFloatActionLocation {
  private static instance?: ContractFloatActionLocation;

  readonly marginRight = 10;
  readonly marginBottom = 60;

  static getInstance(): ContractFloatActionLocation {
    ContractFloatActionLocation.instance ??= new ContractFloatActionLocation();
    return ContractFloatActionLocation.instance;
  }

  private rightOffset(g: FloatingButtonGeometry): number {
    return g.scaffoldWidth - g.buttonWidth - this.marginRight;
  }

  private endOffset(g: FloatingButtonGeometry): number {
    return g.textDirection === 'rtl' ? (g.minInsetLeft ?? 0) + 16 : this.rightOffset(g);
  }

  /** The button's top-left corner. */
  getOffset(g: FloatingButtonGeometry): { x: number; y: number } {
    let y = g.contentBottom - g.buttonHeight - this.marginBottom;
    const snack = g.snackBarHeight ?? 0;
    if (snack > 0) y = Math.min(y, g.contentBottom - snack - g.buttonHeight - 16);
    const sheet = g.bottomSheetHeight ?? 0;
    if (sheet > 0) y = Math.min(y, g.contentBottom - sheet - g.buttonHeight / 2);
    return { x: this.endOffset(g), y };
  }

  toString(): string {
    return 'TestActionLocation';
  }
}
