/**
 * The midnight taboos against the clock: the template's picture and marks, a 60 s countdown, an
 * answer bar filled in find order, a door that pops every 15 s and a close-up whose figure grows.
 * Its own ends, sharing one once-only guard, so a find during the failure cannot also win.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import { type BoardMark, MarkBoard, type MarkHost, TEMPLATE_FORMS } from "../kit/template";
import { LevelTimer, type TimedController } from "../kit/timer";
import { STATUE } from "./prefab";

/** "click" sits this far right of the picture's x. */
const CLICK_OFFSET = 8;
/** The close-up's figure grows this much at each quarter step. */
const FIGURE_GROWTH = 0.5;

export class LC_77_23 extends Component implements MarkHost, TimedController {
  dd: Node | null = null;
  xx: Node | null = null;
  /** The tap area over the picture that opens the close-up. */
  click: Node | null = null;
  /** The close-up; its child 0 is the figure that grows. */
  closebtn: Node | null = null;
  /** The door that pops over the picture. */
  door: Node | null = null;
  /** The ghost of the failure. */
  gui: Node | null = null;
  /** The countdown's label node. */
  timelable: Node | null = null;

  readonly board: MarkBoard = new MarkBoard(this, TEMPLATE_FORMS.LC_77_23);
  private timer: LevelTimer | null = null;
  /** Set by the first end; the other end then does nothing. */
  private decided = false;

  onLoad(): void {
    this.FindNode();
    const board = this.board;
    board.computeBounds();
    board.extras = { moved: () => this.follow(), released: () => this.follow() };
    board.listenDrag();
    this.click?.on(NodeEventType.TOUCH_END, this.ClickOnBtnClick, this);
    this.closebtn?.on(NodeEventType.TOUCH_END, this.CloseBtnOnClick, this);
    this.timer = new LevelTimer(
      this,
      this.timelable,
      { start: 60, warnAt: 10, stepEvery: 15 },
      { step: () => this.quarterStep(), timeout: () => this.GameFail() },
    );
    this.Countdown();
  }

  onDisable(): void {
    this.timer?.release();
  }

  FindNode(): void {
    const root = this.node;
    this.dd = root.getChildByName("dd");
    this.xx = root.getChildByName("xx");
    this.timelable = root.getChildByName("time");
    this.click = root.getChildByName("click");
    this.closebtn = root.getChildByName("closebtn");
    this.door = root.getChildByName("door");
    this.gui = root.getChildByName("gui");
    this.board.FindNode();
  }

  /** The statue has no picture in the set: its slot shows the drawn one (the slot is still `num`). */
  onMarkFound(mark: BoardMark): void {
    if (mark.node.name !== `m${STATUE}`) return;
    const drawn = this.board.answer?.children[this.board.num]?.getChildByName("statue");
    if (drawn) drawn.active = true;
  }

  TouchStart(e: TouchEvent): void {
    this.board.TouchStart(e);
  }
  TouchMove(e: TouchEvent): void {
    this.board.TouchMove(e);
  }
  Touchend(): void {
    this.board.Touchend();
  }

  /** "click" and "door" stay over the same spot of the picture. */
  private follow(): void {
    const x = this.board.coord;
    if (this.click) this.click.x = x + CLICK_OFFSET;
    if (this.door) this.door.x = x;
  }

  Countdown(): void {
    this.timer?.start();
  }
  Time(): void {
    this.timer?.onTick();
  }
  StopTime(): void {
    this.timer?.stop();
  }
  RecoverTime(): void {
    this.timer?.recover();
  }

  ClickOnBtnClick(): void {
    if (this.closebtn) this.closebtn.active = true;
  }

  CloseBtnOnClick(): void {
    if (this.closebtn) this.closebtn.active = false;
  }

  /** At 45, 30 and 15 s: the door pops, the close-up's figure grows, "click" grows to full size. */
  private quarterStep(): void {
    this.DoorAni();
    const figure = this.closebtn?.children[0];
    if (figure) figure.scale = figure.scale + FIGURE_GROWTH;
    if (this.click) tween(this.click).to(0.5, { scale: 1 }).start();
  }

  /** A 2 s pop: shown at 1.5, to 1, to 2, back to 1.5, a pause, hidden. */
  DoorAni(): void {
    const door = this.door;
    if (!door) return;
    door.scale = 1.5;
    door.active = true;
    tween(door).to(0.5, { scale: 1 }).to(0.5, { scale: 2 }).to(0.5, { scale: 1.5 }).delay(0.5).hide().start();
  }

  /** Won: the tick stops, "dd" grows where it stands, SUCCESS_LAYER 1.5 s after the last find. */
  GameWin(): void {
    if (this.decided) return;
    this.decided = true;
    this.timer?.finish();
    void AudioManager.playEffect(audioName.CRRECT, false);
    this.grow(this.dd, 1.5, 0, ListenerType.SUCCESS_LAYER);
  }

  /** Lost: "di" and the ghost at once, then "xx", FAIL_LAYER 2 s after the last tick. */
  GameFail(): void {
    if (this.decided) return;
    this.decided = true;
    this.timer?.finish();
    const di = this.node.getChildByName("di");
    if (di) di.active = true;
    void AudioManager.playEffect(audioName.WRONG, false);
    if (this.gui) this.gui.active = true;
    this.grow(this.xx, 1, 0.5, ListenerType.FAIL_LAYER);
  }

  private grow(mark: Node | null, scale: number, wait: number, event: string): void {
    const raise = () => ListenerManager.getInstance().trigger(event);
    if (!mark) {
      this.after(wait + 1.5, raise);
      return;
    }
    tween(mark).delay(wait).to(1, { opacity: 255, scale }).delay(0.5).set({ scale: 0 }).call(raise).start();
  }
}
registerComponent("LC_77_23", LC_77_23);
