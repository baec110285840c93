/**
 * Component classes by registered name. Scene data names components by these names, and the names
 * survive minification because they are given as strings.
 */

// biome-ignore lint/suspicious/noExplicitAny: constructors of any component subclass
export type ComponentClass<T = object> = abstract new (...args: any[]) => T;

const byName = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();

/** Registers a class under a name (which may start with a digit, as "316_DialogSys"). Returns the class. */
export function registerComponent<C extends ComponentClass>(name: string, cls: C): C {
  const prev = byName.get(name);
  if (prev && prev !== cls) throw new Error(`component name "${name}" is already registered`);
  byName.set(name, cls);
  if (!names.has(cls)) names.set(cls, name);
  return cls;
}

export function componentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, or of its nearest registered ancestor's class name as a fallback. */
export function componentName(cls: ComponentClass): string {
  return names.get(cls) ?? cls.name;
}
