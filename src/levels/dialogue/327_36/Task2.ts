/**
 * Scene 3, the stage: the curtain, the keeper with a seal in her arms, the jukebox; the speaker on
 * the second song or the roses on the third end the level. A song plays as a looped effect over a
 * silenced music track, so the task puts both back when it is left.
 */
import {
  engine,
  Label,
  Layout,
  type Node,
  NodeEventType,
  registerComponent,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { DialogMag_327_36 } from "./DialogMag";
import { Task_327_36 } from "./Task";

/** The jukebox's choices: what "state" and "song" show. */
const CHOICES: [string, string][] = [
  ["当前无播放音乐", ""],
  ["当前播放", "《午夜DJ》"],
  ["当前播放", "《打舞歌》"],
  ["当前播放", "《婚礼进行曲》"],
];

export class Task_2_327_36 extends Task_327_36 {
  _curSongAudioID = -1;
  /** The choice the jukebox was last closed on. */
  private kept = 0;
  /** A song request not yet answered; a stop in between must win over it. */
  private songRequest = 0;

  onDisable(): void {
    // left mid-song (the countdown, the menus): no song goes on over a silent game
    this.songStop();
    AudioManager.setMusicVolume(1);
  }

  private songStop(): void {
    this.songRequest++;
    if (this._curSongAudioID !== -1) engine.audio.stopEffect(this._curSongAudioID);
    this._curSongAudioID = -1;
  }

  private async playSong(clip: string): Promise<void> {
    const request = ++this.songRequest;
    const id = await AudioManager.playEffect(clip, true);
    if (id === null) return;
    if (request !== this.songRequest || !this.enabledInHierarchy) engine.audio.stopEffect(id);
    else this._curSongAudioID = id;
  }

  /** Opens the jukebox on `index`; resolves with the choice it is closed on. */
  openjukebox(index: number): Promise<number> {
    return this.overRuleBtn(() => this.showJukebox(index));
  }

  private async showJukebox(index: number): Promise<number> {
    const pop = this.tempChild("juke_pop");
    const content = pop?.getChildByName("content");
    const layout = content?.find("msk/layout");
    if (!pop || !content || !layout) return index;
    let current = index;
    const next = pop.getChildByName("next");
    const prev = pop.getChildByName("prev");
    const close = pop.getChildByName("close");
    const select = async (i: number) => {
      if (next) next.active = i < layout.childrenCount - 1;
      if (prev) prev.active = i > 0;
      this.songStop();
      if (i !== 0) {
        AudioManager.setMusicVolume(0);
        const clip = layout.children[i]?.name;
        if (clip) void this.playSong(clip);
      } else AudioManager.setMusicVolume(1);
      const [state, song] = CHOICES[i] ?? ["", ""];
      const stateLabel = content.getChildByName("state")?.getComponent(Label);
      const songLabel = content.getChildByName("song")?.getComponent(Label);
      if (stateLabel) stateLabel.text = state;
      if (songLabel) songLabel.text = song;
      const x = -(layout.children[i]?.x ?? 0);
      if (layout.x !== x)
        await tween(layout)
          .to(0.5, { position: new Vec2(x, layout.y) })
          .play();
    };
    await select(current);
    for (const [arrow, step] of [
      [next, 1],
      [prev, -1],
    ] as const) {
      arrow?.off(NodeEventType.TOUCH_START);
      arrow?.on(
        NodeEventType.TOUCH_START,
        () => {
          void this.playSound("btn");
          arrow.active = false;
          current += step;
          void select(current);
        },
        this,
      );
    }
    pop.setParent(this.node);
    pop.setPosition(0, 0);
    pop.active = true;
    if (close) close.active = true;
    tween(content).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    await new Promise<void>((resolve) => {
      let closing = false;
      const shut = () => {
        if (closing) return;
        closing = true;
        pop.getChildByName("bg")?.off(NodeEventType.TOUCH_START, undefined, this);
        close?.off(NodeEventType.TOUCH_END, undefined, this);
        tween(content)
          .to(0.5, { scale: 0 }, { easing: "backIn" })
          .call(() => {
            pop.active = false;
            if (this.temp) pop.setParent(this.temp);
            resolve();
          })
          .start();
      };
      pop.getChildByName("bg")?.once(
        NodeEventType.TOUCH_START,
        () => {
          void this.playSound("btn");
          shut();
        },
        this,
      );
      close?.off(NodeEventType.TOUCH_END);
      close?.once(
        NodeEventType.TOUCH_END,
        () => {
          void this.playSound("btn");
          close.active = false;
          shut();
        },
        this,
      );
    });
    return current;
  }

  async doTask(fail: () => void): Promise<void> {
    const $ = (n: string) => this.$(n);
    const guide = $("guide");
    const btns = $("btns");
    if (guide) guide.active = false;
    if (btns) btns.active = false;
    this.setDrag(false);
    this.clickOnPress();
    if (guide) guide.active = true;
    const rule = $("rule");
    await this.firstTouch(rule);
    if (rule) rule.active = false;
    await this.showRule(2);
    if (guide) guide.active = false;

    const arrow = $("arrow");
    if (arrow) arrow.active = true;
    const open = $("open");
    await this.firstTouch(open);
    void this.playSound("btn");
    const red = open?.getChildByName("red");
    if (red) red.active = false;
    const shadow = $("shadow");
    if (shadow) shadow.active = false;
    void this.playSound("curtain");
    const curtain = $("curtain");
    const layout = curtain?.getComponent(Layout);
    if (curtain && layout) {
      await tween(layout).to(1, { spacingX: 720 }).play();
      curtain.destroy();
    }
    if (arrow) arrow.active = false;
    await DialogMag_327_36.play(2, "start");

    this.setDrag(true);
    if (btns) btns.active = true;
    const roles = $("roles");
    const female = roles?.getChildByName("female") ?? null;
    const failWith = async (line: number, hideFemale: boolean) => {
      await DialogMag_327_36.play(2, "fail", line);
      if (hideFemale && female) female.active = false;
      this.songStop();
      AudioManager.setMusicVolume(1);
      fail();
    };
    btns?.children.forEach((b, i) => {
      b.on(
        NodeEventType.TOUCH_START,
        () => {
          void this.playSound("btn");
          btns.active = false;
          void failWith(i, true);
        },
        this,
      );
    });
    const jukebox = $("jukebox");
    jukebox?.on(
      NodeEventType.TOUCH_START,
      async () => {
        void this.playSound("btn");
        this.kept = await this.openjukebox(this.kept);
        if (this.kept === 1) void failWith(2, false);
      },
      this,
    );
    await new Promise<void>((done) => {
      this.onDrop((item, visual) => {
        if (item.name === "box" && this.kept === 2 && this.holds(female, visual)) {
          void this.endingOne(item, female, roles, btns).then(done);
          return;
        }
        if (item.name === "flower" && this.kept === 3 && this.holds(female, visual)) {
          void this.endingTwo(item, female, btns).then(done);
          return;
        }
        this.wobble(item, visual);
      });
    });
  }

  private async endingOne(
    box: Node,
    female: Node | null,
    roles: Node | null,
    btns: Node | null,
  ): Promise<void> {
    void this.playSound("find");
    box.destroy();
    if (btns) btns.active = false;
    const hold = female?.getChildByName("hold");
    const seal = hold?.getChildByName("seal");
    if (seal && roles) {
      const at = seal.worldPosition;
      seal.setParent(roles);
      seal.worldPosition = at;
    }
    if (hold) hold.active = false;
    const held = female?.getChildByName("box");
    if (held) held.active = true;
    await DialogMag_327_36.play(2, "step", 0);
    const released = roles?.getChildByName("releass");
    if (seal && released) await tween(seal).to(0.5, { position: released.position }).play();
    if (released) released.active = true;
    seal?.destroy();
    if (female) await tween(female).to(1, { x: 720 }).play();
    if (released) tween(released).to(0.5, { opacity: 0 }).start();
    const guy = roles?.getChildByName("guy");
    if (guy) {
      guy.active = true;
      guy.opacity = 0;
      tween(guy).to(0.5, { opacity: 255 }).start();
    }
    await this.wait(0.5);
    await DialogMag_327_36.play(2, "end", 0);
    this.songStop();
    AudioManager.setMusicVolume(1);
  }

  private async endingTwo(flower: Node, female: Node | null, btns: Node | null): Promise<void> {
    void this.playSound("find");
    flower.destroy();
    if (btns) btns.active = false;
    this.setDrag(false);
    const blush = female?.getChildByName("blush");
    if (blush) blush.active = true;
    await DialogMag_327_36.play(2, "end", 1);
    if (female) female.active = false;
    this.after(2, () => {
      this.songStop();
      AudioManager.setMusicVolume(1);
    });
    const he = this.tempChild("he")?.clone();
    if (!he) return;
    this.node.addChild(he);
    he.active = true;
    he.setPosition(0, 0);
    he.scale = 0;
    await tween(he).to(0.5, { scale: 1 }, { easing: "backOut" }).play();
  }
}
registerComponent("Task_2_327_36", Task_2_327_36);
