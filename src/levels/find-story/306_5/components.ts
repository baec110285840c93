/** The shop's own scene components: hidden points, bar icons and the all-found listener. */
import { Component, emitHandlers, type HandlerEntry, type Node, registerComponent } from "../../../engine";
import { BarIcon } from "../kit";
import { Bridge } from "../kit/bridges";
import { LevelCtrl_306_5 } from "./LevelCtrl_306_5";

/** A point that shows only through the lens; found once. */
export class Point_306_5 extends Component {
  temperature = 100;
  foundEvents: HandlerEntry[] = [];
  /** The find's picture in the ordinary room, shown and marked once found so the find shows outside the lens too. */
  twin: Node | null = null;
  private found = false;

  start(): void {
    const list = LevelCtrl_306_5.pointList;
    if (!list.includes(this.node)) list.push(this.node);
  }

  beFound(): void {
    if (this.found) return;
    this.found = true;
    if (this.twin) {
      this.twin.active = true;
      LevelCtrl_306_5.instance?.drawMark(this.twin);
    }
    emitHandlers(this.foundEvents, this.node);
  }
}

/** Who says an icon's line. */
export enum Talker {
  Women = 0,
  Men = 1,
}

/** An icon of the bar: flies in from the found thing, with a talk line and its voice. */
export class Icon_306_5 extends BarIcon {
  talkContent = "";
  audioSEName = 0;
  talker: Talker = Talker.Women;

  onFound(subject: Node): void {
    if (this.isFound) return;
    const level = LevelCtrl_306_5.instance;
    if (this.talker === Talker.Men) level?.menTalk(this.talkContent);
    else level?.womenTalk(this.talkContent);
    LevelCtrl_306_5.playAudioSE(this.audioSEName);
    this.flyInFrom(subject);
  }
}

/** Emits `allFoundEvents` once, when every listened icon has landed. */
export class ListenIcons_306_5 extends Bridge {
  listenIcons: Node[] = [];
  allFoundEvents: HandlerEntry[] = [];
  target: Node[] = [];
  private done = false;
  protected subjects() {
    return this.target;
  }
  start(): void {
    for (const n of this.listenIcons) n?.on("found", this.check, this);
  }
  private check(): void {
    if (this.done) return;
    const all = this.listenIcons.every(
      (n) => (n?.getComponentByName("306_5_Icon") as Icon_306_5 | null)?.isFound,
    );
    if (!all) return;
    this.done = true;
    this.emitFor(this.allFoundEvents);
  }
}

registerComponent("306_5_Point", Point_306_5);
registerComponent("306_5_Icon", Icon_306_5);
registerComponent("306_5_Listen_Icons", ListenIcons_306_5);
