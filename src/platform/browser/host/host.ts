/**
 * The Android host binding. The WebView injects a global object (named after the host's bridge
 * class, "HostBridge" by default) whose functions are the host class's static methods; the host
 * reports back by calling methods of the game's global bridge object. Without the injected object
 * the game runs in its web behaviour. A missing binding or method, or a host method that throws,
 * throws to the caller.
 */
import type { HostBinding } from "../../../engine/platform";

export const DEFAULT_BRIDGE_NAME = "HostBridge";

/** The global name a class path stands for: its last segment ("com/x/HostBridge" -> "HostBridge"). */
export function bindingName(classPath: string): string {
  const parts = classPath.split(/[/.$]/).filter(Boolean);
  return parts[parts.length - 1] ?? "";
}

type Callable = (...args: unknown[]) => unknown;

export class NativeHost implements HostBinding {
  constructor(
    private readonly globals: Record<string, unknown>,
    private readonly defaultName = DEFAULT_BRIDGE_NAME,
  ) {}

  private binding(name: string): Record<string, unknown> | null {
    const b = this.globals[name];
    return b !== null && (typeof b === "object" || typeof b === "function")
      ? (b as Record<string, unknown>)
      : null;
  }

  hasNative(): boolean {
    return this.binding(this.defaultName) !== null;
  }

  callStatic(classPath: string, method: string, signature: string, ...args: unknown[]): unknown {
    const name = bindingName(classPath) || this.defaultName;
    const b = this.binding(name) ?? this.binding(this.defaultName);
    const fn = b?.[method];
    // Throwing lets the caller treat the request as failed (a video that cannot show fails at once).
    if (!b) throw new Error(`host binding ${name} is not present`);
    if (typeof fn !== "function")
      throw new Error(`host binding ${name} has no method ${method} ${signature}`);
    return (fn as Callable).apply(b, args);
  }
}
