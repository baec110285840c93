/** Turns a table of named values into a numbered editor choice (member names numbered 0, 1, 2 ...). */

export interface EnumCompanion_316<V> {
  /** The editor choice list. */
  keys: { name: string; value: number }[];
  /** The member's value for a choice number. */
  valueOf(index: number): V | undefined;
}

const companions = new WeakMap<object, EnumCompanion_316<unknown>>();

export function EnumFunc_316<V>(table: Record<string, V>): EnumCompanion_316<V> {
  const have = companions.get(table);
  if (have) return have as EnumCompanion_316<V>;
  const names = Object.keys(table);
  const made: EnumCompanion_316<V> = {
    keys: names.map((name, value) => ({ name, value })),
    valueOf: (index) => {
      const name = names[index];
      return name === undefined ? undefined : table[name];
    },
  };
  companions.set(table, made as EnumCompanion_316<unknown>);
  return made;
}

export default EnumFunc_316;
