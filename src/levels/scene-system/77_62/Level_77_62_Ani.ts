/** The scene animator: silhouettes turn into their breathing characters; the popups open and close. */
import { Component, type Node, NodeEventType, registerComponent, tween, tweens } from "../../../engine";
import { StateNodeSys_316 } from "../../../scene-system";
import { breathe } from "../kit/motion";

/**
 * Receives the opened popup and a close function; whoever passes one takes over the closing.
 */
export type PopupCallback = (popup: Node, close: () => void) => void;

export class Level_77_62_Ani extends Component {
  stateSys: StateNodeSys_316 | null = null;
  popupNode: Node | null = null;

  onLoad(): void {
    // Task0's init copies stateSys from here, so it must be set before the level's start() runs.
    this.stateSys = this.node.getComponent(StateNodeSys_316);
    this.stateSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this.onEnterState, this);
  }

  onDestroy(): void {
    this.stateSys?.targetOff(this);
  }

  /**
   * Id 0 is the popup holder; other ids are characters with a silhouette.
   */
  onEnterState(id: number): void {
    for (const c of this.stateSys?.getAttrById(id) ?? []) {
      if (id === 0) this.initPopup(c.node);
      else this.onRoleAni(c.node, c.state);
    }
  }

  onRoleAni(node: Node, state: number): void {
    const role = node.getChildByName("role");
    const shadow = node.getChildByName("shadow");
    if (state === 0) {
      if (role) {
        role.active = false;
        // Tag 1 matches the breathe call below, so the loop ends when the character is hidden.
        tweens.stopTag(1, role);
      }
      if (shadow) shadow.active = true;
      return;
    }
    if (shadow) shadow.active = false;
    if (role) {
      role.active = true;
      breathe(role, 1, { tag: 1 });
    }
  }

  initPopup(node: Node): void {
    this.popupNode = node;
    node.active = false;
    // Each popup waits active at scale 0 inside the hidden holder, ready to grow. The bg goes back
    // to 1 because it is only switched on and off, not scaled.
    for (const c of node.children) {
      c.scale = 0;
      c.active = true;
    }
    const bg = node.getChildByName("bg");
    if (bg) bg.scale = 1;
  }

  private parts(name: string): { bg: Node | null; popup: Node | null } {
    return {
      bg: this.popupNode?.getChildByName("bg") ?? null,
      popup: this.popupNode?.getChildByName(name) ?? null,
    };
  }

  showPopup(
    name: string,
    onClose?: () => void,
    onOpen?: (popup: Node) => void,
    afterOpen?: PopupCallback,
  ): void {
    const { bg, popup } = this.parts(name);
    if (!popup || !this.popupNode) {
      // A missing popup counts as closed at once, so the caller's flow still continues.
      onClose?.();
      return;
    }
    bg?.off(NodeEventType.TOUCH_END);
    popup.off(NodeEventType.TOUCH_END);
    if (bg) bg.active = true;
    popup.active = true;
    this.popupNode.active = true;
    // onOpen prepares the popup before it grows; afterOpen runs 0.5 seconds later, at full size.
    onOpen?.(popup);
    const close = () => this.closePopup(name, onClose);
    tween(popup)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        if (afterOpen) afterOpen(popup, close);
        // Tap-to-close is the default only when neither callback is given. Otherwise the callbacks
        // must arrange closing themselves.
        if (!onOpen && !afterOpen) {
          bg?.once(NodeEventType.TOUCH_END, close);
          popup.once(NodeEventType.TOUCH_END, close);
        }
      })
      .start();
  }

  closePopup(name: string, onClose?: () => void): void {
    const { bg, popup } = this.parts(name);
    // Both listeners go first, so a second tap during the shrink can't run onClose twice.
    bg?.off(NodeEventType.TOUCH_END);
    popup?.off(NodeEventType.TOUCH_END);
    if (!popup) {
      onClose?.();
      return;
    }
    tween(popup)
      .to(0.5, { scale: 0 }, { easing: "backIn" })
      .call(() => {
        // Runs while the holder is still active; bg and holder are hidden right after it returns.
        onClose?.();
        if (bg) bg.active = false;
        if (this.popupNode) this.popupNode.active = false;
      })
      .start();
  }
}

registerComponent("Level_77_62_Ani", Level_77_62_Ani);
