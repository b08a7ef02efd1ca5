import { FocusNode } from './FocusNode';

/** One registered text field: its place in registration order and its focus node. */
export class ToolBarModel {
  constructor(
    readonly index: number,
    readonly focusNode: FocusNode,
  ) {}
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number that stays with the object for its whole life. */
function identityOf(o: object): number {
  let id = identities.get(o);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(o, id);
  }
  return id;
}

/**
 * The text fields of one form page, in the order they were registered, for the
 * keyboard tool bar. Create one with the page's state; register each field's focus
 * node in every render (only the first call for a key registers).
 */
export class BlankToolBarModel {
  /** Attached to no field: giving it the focus closes the keyboard. */
  readonly blankFocusNode = new FocusNode();
  /** Entries are never removed; the map keeps registration order. */
  readonly focusNodeMap = new Map<string, ToolBarModel>();
  editingFocusNode?: FocusNode;

  getFocusNode(key: string): FocusNode {
    const found = this.focusNodeMap.get(key);
    if (found) return found.focusNode;
    const node = new FocusNode();
    this.focusNodeMap.set(key, new ToolBarModel(this.focusNodeMap.size, node));
    node.addListener(this.focusNodeListener);
    return node;
  }

  /**
   * A form whose fields come and go (rows added, a mode switched) names the fields
   * on show, in order; the bar then moves among exactly these.
   */
  setFocusNodes(nodes: FocusNode[]): void {
    for (const m of this.focusNodeMap.values()) m.focusNode.removeListener(this.focusNodeListener);
    this.focusNodeMap.clear();
    nodes.forEach((node, i) => {
      this.focusNodeMap.set(`node${i}`, new ToolBarModel(i, node));
      node.addListener(this.focusNodeListener);
    });
  }

  /** Pages pass their fields' controllers top to bottom, so the order is the page's. */
  getFocusNodeByController(controller: object): FocusNode {
    return this.getFocusNode(String(identityOf(controller)));
  }

  closeKeyboard(): void {
    this.blankFocusNode.requestFocus();
  }

  readonly focusNodeListener = (): void => {
    const node = this.findEditingNode();
    if (node && node !== this.editingFocusNode) this.editingFocusNode = node;
  };

  findEditingNode(): FocusNode | undefined {
    for (const m of this.focusNodeMap.values()) if (m.focusNode.hasFocus) return m.focusNode;
    return undefined;
  }

  /** Pages call it when they are disposed. */
  removeFocusListeners(): void {
    for (const m of this.focusNodeMap.values()) m.focusNode.removeListener(this.focusNodeListener);
  }
}
