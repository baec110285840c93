/**
 * The one registry of the kit's data components. Systems never keep lists of their own: they ask
 * here, on every use, for the live instances of one exact class.
 */
import { type Component, engine, type Node } from "../../engine";

// biome-ignore lint/suspicious/noExplicitAny: constructors of any component subclass
export type ComClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/** Attribute records copied onto components by plain assignment (setters run). */
export type Attrs = Record<string, unknown>;

/** The classes marked with `com_316`. */
const marked = new Set<ComClass>();

interface WithId {
  id?: unknown;
}

export class EcsMag_316 {
  private static _ins: EcsMag_316 | null = null;

  /** The registry of this run. */
  static get ins(): EcsMag_316 {
    if (!EcsMag_316._ins) EcsMag_316._ins = new EcsMag_316();
    return EcsMag_316._ins;
  }

  /** Exact class -> its instances in registration order. Keys are held weakly. */
  private readonly map = new WeakMap<Function, Component[]>();

  /** The class marker, also exported as `com_316`. */
  static com<C extends ComClass>(cls: C): C {
    return com_316(cls);
  }

  static regCom(com: Component): void {
    const map = EcsMag_316.ins.map;
    const cls = com.constructor;
    let list = map.get(cls);
    if (!list) map.set(cls, (list = []));
    if (!list.includes(com)) list.push(com);
  }

  /** Whether the component is one of the kit's data components (a class marked with `com_316`). */
  static isCom(com: Component): boolean {
    for (const cls of marked) if (com instanceof cls) return true;
    return false;
  }

  static destroyCom(com: Component): void {
    const list = EcsMag_316.ins.map.get(com.constructor);
    if (!list) return;
    const i = list.indexOf(com);
    if (i >= 0) list.splice(i, 1);
  }

  /** Adds a component to the node and registers it once. */
  static addCom<T extends Component>(node: Node, cls: new () => T): T {
    const com = node.addComponent(cls);
    EcsMag_316.regCom(com);
    return com;
  }

  /** Removes the node's component of the class (or of a derived class) and unregisters it. */
  static removeCom(node: Node, cls: ComClass): void {
    const com = node.getComponent(cls);
    if (!com) return;
    node.removeComponent(com);
    EcsMag_316.destroyCom(com);
  }

  /** Live instances of exactly that class, disabled ones and those on inactive nodes included. */
  static getComs<T extends Component>(cls: ComClass<T>): T[] {
    const list = EcsMag_316.ins.map.get(cls) ?? [];
    return list.filter((c) => c.isValid && c.node?.isValid) as T[];
  }

  /** The enabled instances of the class whose id is strictly the given one. */
  static getAttrById<T extends Component>(id: unknown, cls: ComClass<T>): T[] {
    return EcsMag_316.getComs(cls).filter((c) => {
      const own = (c as WithId).id;
      return own !== undefined && own !== null && own === id && c.enabled;
    });
  }

  /** Assigns the record's fields onto every selected component; false when none matched. */
  static setAttrById(id: unknown, cls: ComClass, attrs: Attrs): boolean {
    const list = EcsMag_316.getAttrById(id, cls);
    if (list.length === 0) return false;
    for (const c of list) assignAttrs(c, attrs);
    return true;
  }
}

/** Copies a record's own fields onto an object in order, through its setters. */
export function assignAttrs(target: object, attrs: Attrs): void {
  const rec = target as Record<string, unknown>;
  for (const key of Object.keys(attrs)) rec[key] = attrs[key];
}

/**
 * Class marker: instances register at their pre-load step and leave at their pre-destroy step.
 * Behaviour the class already has at those steps (own or inherited) runs after the marker's.
 */
export function com_316<C extends ComClass>(cls: C): C {
  marked.add(cls);
  const proto = cls.prototype as Component;
  const preload = proto.onPreload;
  const preDestroy = proto.onPreDestroy;
  proto.onPreload = function (this: Component) {
    EcsMag_316.regCom(this);
    preload?.call(this);
  };
  proto.onPreDestroy = function (this: Component) {
    EcsMag_316.destroyCom(this);
    preDestroy?.call(this);
  };
  return cls;
}

engine.onReset(() => {
  (EcsMag_316 as unknown as { _ins: EcsMag_316 | null })._ins = null;
});
