/** Bit fields on 32-bit integers; `index` counts from the least significant bit. */

function mask(width: number): number {
  return width >= 32 ? 0xffffffff : (1 << width) - 1;
}

export class BitTool_316 {
  /** The field of `width` bits at `index`. */
  static getBitValue(value: number, index: number, width = 1): number {
    return ((value >>> index) & mask(width)) >>> 0;
  }

  /** `value` with the field replaced by `bits`. */
  static setBitValue(value: number, index: number, width: number, bits: number): number {
    const field = (mask(width) << index) >>> 0;
    return (value & ~field) | ((bits << index) & field);
  }

  static isAllOne(value: number, index: number, width = 1): boolean {
    return BitTool_316.getBitValue(value, index, width) === mask(width) >>> 0;
  }

  static isAllZero(value: number, index: number, width = 1): boolean {
    return BitTool_316.getBitValue(value, index, width) === 0;
  }

  static hasOne(value: number, index: number, width = 1): boolean {
    return !BitTool_316.isAllZero(value, index, width);
  }

  static hasZero(value: number, index: number, width = 1): boolean {
    return !BitTool_316.isAllOne(value, index, width);
  }

  /** Index of the lowest set bit (bit 31 included), or -1 when no bit is set. */
  static getOneIndex(value: number): number {
    const v = value | 0;
    if (v === 0) return -1;
    return 31 - Math.clz32(v & -v);
  }

  /** Index of the lowest clear bit, or -1 when every bit is set. */
  static getZeroIndex(value: number): number {
    return BitTool_316.getOneIndex(~value);
  }
}
export default BitTool_316;
