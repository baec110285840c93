/**
 * The third scene: two avatars; a hammer breaks the box open; the choice popup's two buttons are
 * traps, the flashing phone is the way out. The first of the three picks decides.
 */
import { type Node, NodeEventType, registerComponent, tween, tweens } from "../../../engine";
import { ActionTool_316, playCommonEffect_316, type SpotCom_316 } from "../../../scene-system";
import { captionOf, Level_77_62_Task0, type TaskRoot } from "./Level_77_62_Task0";

/**
 * The base class still counts avatars and clues; this one starts the hammer and camera flash from
 * onDragAll, and replaces the ending with a choice that reports either TASK_FAILED with a number
 * or TASK_COMPLETE.
 */
export class Level_77_62_Task2 extends Level_77_62_Task0 {
  hammer: Node | null = null;
  hammerTarget: Node | null = null;
  phone: Node | null = null;
  /**
   * Covers the time before anything is reported: after the phone is picked, its popup is still
   * open while the level knows nothing yet.
   */
  private decided = false;

  override onLoad(): void {
    super.onLoad();
    this.hammer = this.node.getChildByName("hammer");
    this.hammerTarget = this.node.getChildByName("hammerTarget");
    this.phone = this.node.getChildByName("phone");
    if (this.phone) this.phone.active = false;
    const bar = this.node.getChildByName("drop_bar");
    if (bar) this.singlePendulum(bar);
  }

  override init(root: TaskRoot): void {
    super.init(root);
    // The second drop, not the third, now triggers onDragAll.
    this.roleCount = 2;
  }

  override onDragAll(): void {
    this.registerDragHammer();
    this.takePhotoFlash();
    if (this.phone) this.phone.active = true;
  }

  registerDragHammer(): void {
    const hammer = this.hammer;
    if (!hammer) return;
    ActionTool_316.regSlideEvent(hammer, (_e, done) => {
      hammer.scale = 1;
      const target = this.hammerTarget;
      // Without an overlap the callback returns before done(), and nothing breaks.
      if (!target?.worldBox().intersects(hammer.worldBox())) return;
      done();
      // The hammer jumps to -60 and swings to -90 in half a second. Only then does spot_11 appear,
      // in the same step that hides the target and hammer.
      hammer.angle = -60;
      tween(hammer)
        .to(0.5, { angle: -90 })
        .call(() => {
          void playCommonEffect_316(this.sound[15] ?? "");
          const box = this.node.getChildByName("spot_11");
          if (box) box.active = true;
          target.active = false;
          hammer.active = false;
        })
        .start();
    });
  }

  singlePendulum(node: Node, angle = 12): void {
    // Starting at one extreme lets the loop join without a jump: -12 to 12 in one second, back to
    // -12 in the next.
    node.angle = -angle;
    tween(node)
      .to(1, { angle }, { easing: "quadInOut" })
      .to(1, { angle: -angle }, { easing: "quadInOut" })
      .repeatForever()
      .tag(2)
      .start();
  }

  takePhotoFlash(): void {
    const flash = this.node.getChildByName("flash");
    if (!flash) return;
    flash.active = true;
    flash.opacity = 0;
    // Four steps of 0.0625 make two blinks in 0.25 seconds, then a 1.5 second pause, so a cycle
    // lasts 1.75 seconds. Tag 3 lets onSpotClick stop it.
    tween(flash)
      .to(0.0625, { opacity: 255 })
      .to(0.0625, { opacity: 0 })
      .to(0.0625, { opacity: 255 })
      .to(0.0625, { opacity: 0 })
      .delay(1.5)
      .repeatForever()
      .tag(3)
      .start();
  }

  override onSpotClick(id: number, spot: SpotCom_316): void {
    if (id === 14) {
      const flash = this.node.getChildByName("flash");
      if (flash) {
        // Stopped by tag before hiding, so the endless tween doesn't keep running on a hidden
        // node.
        tweens.stopTag(3, flash);
        flash.active = false;
      }
    }
    super.onSpotClick(id, spot);
  }

  /** Decides once: a later pick of the other two does nothing. */
  private decide(): boolean {
    if (this.decided) return false;
    this.decided = true;
    return true;
  }

  hintFlash(): void {
    // This "flash" is the phone's own child, not the scene's node of the same name.
    const glow = this.phone?.getChildByName("flash");
    if (!glow) return;
    glow.active = true;
    glow.opacity = 0;
    tween(glow)
      .to(0.5, { opacity: 255 }, { easing: "quadOut" })
      .to(0.3, { opacity: 0 })
      .delay(1)
      .repeatForever()
      .start();
  }

  override onAllSpotFind(): void {
    if (this.bottom) this.bottom.active = false;
    const E = Level_77_62_Task0.EventType;
    // Passing both callbacks turns off tap-to-close, so the choice stays up until a pick is made.
    this.ani?.showPopup(
      "0",
      undefined,
      (popup) => {
        const b1 = popup.getChildByName("btn1");
        const b2 = popup.getChildByName("btn2");
        captionOf(b1, "拉她上来");
        captionOf(b2, "威胁她");
        if (b1) b1.active = true;
        if (b2) b2.active = true;
        const bg = this.ani?.popupNode?.getChildByName("bg");
        // Works because onOpen runs after showPopup has switched bg on.
        if (bg) bg.active = false;
      },
      (popup) => {
        // The buttons answer only once the popup is fully grown. The numbers 1 and 2 reach the
        // level's gameFailed and select the first or second failure text.
        popup
          .getChildByName("btn1")
          ?.once(NodeEventType.TOUCH_END, () => this.decide() && this.report(E.TASK_FAILED, 1));
        popup
          .getChildByName("btn2")
          ?.once(NodeEventType.TOUCH_END, () => this.decide() && this.report(E.TASK_FAILED, 2));
      },
    );
    this.hintFlash();
    this.phone?.once(NodeEventType.TOUCH_END, () => {
      // The pick is claimed before popup "7" opens, so the two buttons are dead while it shows.
      // Tapping it closed then completes the task.
      if (!this.decide()) return;
      this.ani?.showPopup("7", () => this.report(E.TASK_COMPLETE));
    });
  }
}

registerComponent("Level_77_62_Task2", Level_77_62_Task2);
