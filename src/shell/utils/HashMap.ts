/** A map with identity keys (owners of bus handlers are objects). */
export class HashMap<K, V> {
  private readonly map = new Map<K, V>();

  has(key: K): boolean {
    return this.map.has(key);
  }
  get(key: K): V | undefined {
    return this.map.get(key);
  }
  set(key: K, value: V): void {
    this.map.set(key, value);
  }
  delete(key: K): boolean {
    return this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): K[] {
    return [...this.map.keys()];
  }
  values(): V[] {
    return [...this.map.values()];
  }
  get size(): number {
    return this.map.size;
  }
}
