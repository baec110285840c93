/**
 * The girl's phone: two screens, then the thread list. Threads 0, 2 and 3 must be read (thread 1
 * never counts), with "back" between threads; leaving a thread with all three read moves the story on.
 */
import { Component, log, type Node, NodeEventType, registerComponent } from "../../../engine";
import { audioName } from "../../../shell/manager/AudioManager";
import { playsound } from "../../shared";
import { lv511_5_1_levelCtrl } from "./lv511_5_1_levelCtrl";

/** Threads that must be read. */
const MUST_READ = [0, 2, 3];

/**
 * Taps lead from the first screen to the second and on to the thread list. From there onClickBtn
 * opens and marks a thread, and onback closes it and checks whether the story can move on.
 */
export class lv511_5_phone extends Component {
  iscanclice = true;
  /**
   * True until the thread list has been opened once; it decides what the second screen and "back"
   * do.
   */
  isfirst = true;
  linedata = [false, false, false, false];
  private line: Node | null = null;
  private main: Node | null = null;
  private back: Node | null = null;
  private level: lv511_5_1_levelCtrl | null = null;

  onLoad(): void {
    this.line = this.node.getChildByName("line");
    this.main = this.node.getChildByName("main");
    this.back = this.node.getChildByName("back");
    // the phone sits in a scene, under its map, under the maps' holder, under the level root
    const root = this.node.parent?.parent?.parent?.parent ?? null;
    this.level = root?.getComponent(lv511_5_1_levelCtrl) ?? null;
  }

  start(): void {
    this.addphoneBtn();
  }

  /**
   * Shows the child at index and hides its siblings.
   */
  shownode(parent: Node, index: number): void {
    parent.children.forEach((c, i) => {
      c.active = i === index;
    });
  }

  addphoneBtn(): void {
    const [first, second] = this.node.children;
    first?.once(
      NodeEventType.TOUCH_END,
      () => {
        if (second) second.active = true;
        if (this.back) this.back.active = true;
        this.level?.say(2, () => {
          this.iscanclice = true;
        });
      },
      this,
    );
    second?.once(
      NodeEventType.TOUCH_END,
      () => {
        playsound(audioName.BUTTON, true);
        if (this.isfirst) this.openList();
      },
      this,
    );
    this.main?.children.forEach((b, k) => {
      b.on(NodeEventType.TOUCH_END, () => this.onClickBtn(k), this);
    });
    this.back?.on(NodeEventType.TOUCH_END, this.onback, this);
  }

  private openList(): void {
    // Hides both opening screens along with everything else, so the parts the list needs are
    // switched on again below.
    for (const c of this.node.children) c.active = false;
    if (this.back) this.back.active = true;
    const btn = this.level?.rulebtn;
    if (btn) btn.active = true;
    this.isfirst = false;
    if (this.main) this.main.active = true;
    this.level?.say(3, () => {
      this.iscanclice = true;
    });
  }

  onClickBtn(k: number): void {
    // Keeps a tap on the list from switching threads while one is open.
    if (!this.iscanclice) return;
    if (this.back) this.back.active = true;
    if (this.line) this.line.active = true;
    playsound(audioName.BUTTON, true);
    // Marked on opening, not on leaving. Index 1 stays false, which israed never looks at.
    if (k !== 1) this.linedata[k] = true;
    const unread = this.main?.children[k]?.children[0];
    if (unread) unread.active = false;
    if (this.line) this.shownode(this.line, k);
    this.iscanclice = false;
  }

  onback(): void {
    playsound(audioName.BUTTON, true);
    if (this.isfirst) {
      this.openList();
      // openList has just shown the button; from the bare list there is nothing to go back to.
      if (this.back) this.back.active = false;
      return;
    }
    this.iscanclice = true;
    if (this.line) this.line.active = false;
    // Tested on leaving, so the last required thread can still be read before the phone closes and
    // the story goes on.
    if (this.israed()) {
      this.node.active = false;
      this.level?.phoneDone();
      return;
    }
    for (const c of this.node.children) c.active = false;
    if (this.main) this.main.active = true;
    if (this.back) this.back.active = false;
  }

  israed(): boolean {
    const read = MUST_READ.every((k) => this.linedata[k]);
    if (read) log.log("读完所有该读的短信");
    return read;
  }
}

registerComponent("lv511_5_phone", lv511_5_phone);
