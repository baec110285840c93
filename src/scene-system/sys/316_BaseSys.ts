/** Base of the kit's systems: an interaction switch and a private event channel (not the node's). */
import { Component, Emitter, type Listener, registerComponent } from "../../engine";

export class BaseSys_316 extends Component {
  /** The system's switch; each system says what it stops doing while false. */
  interactable = true;

  private readonly channel = new Emitter();

  /** Subscribes; the callback runs with the owner as its receiver. */
  on(type: string, callback: Listener, owner?: object, _useCapture?: boolean): Listener {
    return this.channel.on(type, callback, owner);
  }

  once(type: string, callback: Listener, owner?: object): Listener {
    return this.channel.once(type, callback, owner);
  }

  off(type: string, callback?: Listener, owner?: object): void {
    this.channel.off(type, callback, owner);
  }

  targetOff(owner: object): void {
    this.channel.offOwner(owner);
  }

  /** Delivers at once, in subscription order; kit events carry at most five arguments. */
  emit(type: string, ...args: unknown[]): void {
    this.channel.emit(type, ...args.slice(0, 5));
  }

  dispatchEvent(event: { type: string }): void {
    this.channel.emit(event.type, event);
  }

  hasEventListener(type: string): boolean {
    return this.channel.has(type);
  }

  clear(): void {
    this.channel.clear();
  }

  /** Removes every subscription for an event name, or made with an owner. */
  removeAll(typeOrOwner: string | object): void {
    if (typeof typeOrOwner === "string") this.channel.off(typeOrOwner);
    else this.channel.offOwner(typeOrOwner);
  }
}

registerComponent("316_BaseSys", BaseSys_316);
