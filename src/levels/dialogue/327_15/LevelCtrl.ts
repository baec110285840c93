/**
 * The train that never stops: right drops queue one passenger's stop-and-board scene each, and
 * the end of every pass of the train plays the newest of them. Ten boardings win.
 */
import {
  Animation,
  type AnimationState,
  Component,
  engine,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { DragEventType } from "../kit/DragSys";
import { overlaps, playAni } from "../kit/steps";
import { type Line, showLine } from "../kit/voice";
import { OPENING, PEOPLE_LINES } from "./lines";
import type { PeopleLayout_327_15 } from "./PeopleLayout";

/**
 * Equals the number of tasks that can be queued: nine props bring one each, and the orbs bring one
 * together. Winning therefore takes all of them.
 */
const TASKS_TO_WIN = 10;
/** Where a passenger gets in (the foot of the train's door), in the queue's space. */
const DOOR = new Vec2(422, 395);
/** How high up the queue the dancer steps out to the platform's edge, in the queue's space. */
const DANCE_Y = 295;
/**
 * Units per second. A passenger at (122, -5) is 300 and 400 away from the door, so 500 in a
 * straight line, and walks for 1 second.
 */
const WALK_SPEED = 500;
const STOP_SOUND = "327_15_00_2";

/**
 * Must settle only when the whole scene is over, because _onTrainLoop awaits it before it starts
 * the train again.
 */
type Task = () => Promise<void>;

export class LevelCtrl_327_15 extends Component {
  train: Node | null = null;
  peopleLayer: PeopleLayout_327_15 | null = null;
  mushroom: Node | null = null;
  iceWand: Node | null = null;
  orb1: Node | null = null;
  orb2: Node | null = null;
  orb3: Node | null = null;
  audioNode: Node | null = null;
  remoteControl: Node | null = null;
  display: Node | null = null;
  scarf: Node | null = null;
  umbrella: Node | null = null;
  chees: Node | null = null;
  underpants: Node | null = null;
  trafficLight: Node | null = null;
  hourglass: Node | null = null;

  /**
   * Reaches 3 when the orb set is complete: 1 for opening passenger 3's trunk, then 1 for each of
   * orb2 and orb3 dropped on orb1.
   */
  _orbCount = 0;
  /**
   * Counts tasks begun rather than ended, since it is raised before the scene plays.
   */
  _completeCount = 0;
  /**
   * Pushed and popped at the same end, so it works as a stack.
   */
  _taskQueue: Task[] = [];
  /**
   * Id of the last voice started, or -1 before the first one. It is not reset when a voice ends.
   */
  _curAudio = -1;
  _peopleDialogs = new Map<number, Line[]>();
  _peopleCahce = new Map<number, Node>();

  onLoad(): void {
    void this.begin();
  }

  onDisable(): void {
    void AudioManager.playMusic(audioName.BACKGROUND, true);
  }

  /**
   * Re-arms itself after each sound, so one call keeps it going. A random value of 0.37 gives 2 +
   * 3 = 5 seconds.
   */
  private ambient(): void {
    this.after(2 + Math.floor(10 * engine.random.next()), () => {
      void AudioManager.playEffect("327_15_bgm2");
      this.ambient();
    });
  }

  private async begin(): Promise<void> {
    AudioManager.stopMusic();
    void AudioManager.playMusic("327_15_bgm", true);
    this.ambient();
    const anim = this.train?.getComponent(Animation);
    if (!anim) return;
    // Attached before the opening is spoken, so a pass that ends meanwhile still restarts the
    // train; the queue is empty then.
    anim.on("finished", (state: AnimationState) => void this._onTrainLoop("finished", state), this);
    // Bags, trunks and props get their handlers below this await, so they don't respond until the
    // opening lines are over.
    await this._playDialogs(OPENING);
    for (const person of this.peopleLayer?.node.children ?? []) {
      const bag = person.getChildByName("bag");
      // Opening swaps an "open" child for a "close" child, so a bag with fewer than two children
      // gets no handler.
      if (bag && bag.childrenCount >= 2)
        bag.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this._onOpenBag(e), this);
      const trunk = person.getChildByName("trunk");
      if (trunk && trunk.childrenCount >= 2)
        trunk.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this._onOpenTrunk(e), this);
    }
    this.node.on(
      DragEventType.DRAG_END,
      (e: TouchEvent, copy: Node, item: Node) => void this._onDragEnd(e, copy, item),
      this,
    );
    const items = [
      this.mushroom,
      this.iceWand,
      this.orb2,
      this.orb3,
      this.audioNode,
      this.remoteControl,
      this.scarf,
      this.umbrella,
      this.chees,
      this.underpants,
      this.hourglass,
    ];
    // orb1 is left out of the list because it is a drop target, not something to drag.
    for (const item of items) if (item) this.node.emit(DragEventType.REGISTER, item);
    // Object.entries gives the keys as strings, while the lookups use numbers. Each line is
    // wrapped in an array because the passenger's lines are later spread into _playDialogs.
    for (const [n, l] of Object.entries(PEOPLE_LINES)) this._peopleDialogs.set(Number(n), [l]);
  }

  /**
   * Only a hit is cached; a passenger not found is looked up again at the next call.
   */
  _getPeople(n: number): Node | null {
    const cached = this._peopleCahce.get(n);
    if (cached) return cached;
    const found = this.peopleLayer?.node.getChildByName(`people_${n}`) ?? null;
    if (found) this._peopleCahce.set(n, found);
    return found;
  }

  /** The target and the task of a right drop of `item`, if `item` is one of the props. */
  private rule(item: Node): { target: Node | null; task: Task | null; orb?: boolean } | null {
    // The tasks are wrapped in arrow functions, so nothing plays here. A scene starts only when
    // _onTrainLoop calls its task.
    const t = this.train;
    if (item === this.mushroom)
      return { target: this._getPeople(1), task: () => this._asyncMushroomSuccess() };
    if (item === this.iceWand) return { target: t, task: () => this._asyncPeaHatSuccess() };
    // An orb has no task of its own. _onDragEnd queues the shared one when the third orb is
    // counted.
    if (item === this.orb2 || item === this.orb3) return { target: this.orb1, task: null, orb: true };
    if (item === this.audioNode) return { target: this._getPeople(4), task: () => this._asyncAudioSuccess() };
    if (item === this.remoteControl)
      return { target: this.display, task: () => this._asyncRemoteControlSuccess() };
    if (item === this.scarf) return { target: t, task: () => this._asyncScarfSuccess() };
    if (item === this.umbrella) return { target: t, task: () => this._asyncUmbrellaSuccess() };
    if (item === this.chees) return { target: t, task: () => this._asyncCheesSuccess() };
    if (item === this.underpants)
      return { target: this.trafficLight, task: () => this._asyncUnderpantsSuccess() };
    if (item === this.hourglass) return { target: t, task: () => this._asyncHourglassSuccess() };
    return null;
  }

  async _onDragEnd(_e: TouchEvent, copy: Node, item: Node): Promise<void> {
    const r = this.rule(item);
    // An orb is refused while the count is 0, which means until passenger 3's trunk has been
    // opened.
    const right = !!r && overlaps(copy, r.target) && (!r.orb || this._orbCount >= 1);
    if (!r || !right) {
      await tween(copy)
        .to(0.1, { angle: 10 })
        .to(0.1, { angle: 0 })
        .to(0.1, { angle: -10 })
        .to(0.1, { angle: 0 })
        .play();
      // After a 0.4 second wiggle the dragged copy goes and the original is made fully opaque,
      // ready for another try.
      copy.active = false;
      item.opacity = 255;
      return;
    }
    if (r.orb) this._orbCount++;
    // Taken before the await below. If orb3 lands while orb2 is still shrinking, the two drops
    // keep 2 and 3; reading the field afterwards would give 3 twice and queue the scene twice.
    const orbsDone = this._orbCount;
    item.active = false;
    await tween(copy).to(0.5, { scale: 0 }, { easing: "backIn" }).play();
    if (r.orb) {
      // orb1 holds a child named like each dropped orb, and that child stands in for it from now
      // on.
      const shown = this.orb1?.getChildByName(item.name);
      if (shown) shown.active = true;
      if (orbsDone === 3) this._taskQueue.push(() => this._asyncOrbSuccess());
      return;
    }
    if (item === this.underpants) for (const c of this.trafficLight?.children ?? []) c.active = true;
    // Queued only after the half-second shrink, so a pass that ends during it doesn't see this
    // task and leaves it for a later one.
    if (r.task) this._taskQueue.push(r.task);
  }

  async _onTrainLoop(_type: string, state: AnimationState): Promise<void> {
    // The stop, door and run clips play on the same Animation and also report here. Without this
    // check, they would pull further tasks in the middle of a scene.
    if (state.name !== "normal_loop") return;
    // Takes the newest: after a scarf and then an umbrella, the umbrella's scene plays first and
    // the scarf's waits for a later pass. An empty queue gives undefined.
    const task = this._taskQueue.pop();
    const anim = this.train?.getComponent(Animation);
    if (task) {
      this._completeCount++;
      const last = this._completeCount >= TASKS_TO_WIN;
      await task();
      // The win is reported after the tenth scene has fully played, not when its prop is dropped.
      if (last) this._tryComplete(last);
    }
    // Starts the default clip again. With no task queued, this is what sets the train going for
    // another pass.
    anim?.play();
  }

  /** Plays a named clip and waits for it; with no name, starts the default clip and goes on. */
  _asyncAni(node: Node | null, clip?: string): Promise<void> {
    if (clip === undefined) {
      node?.getComponent(Animation)?.play();
      return Promise.resolve();
    }
    return playAni(node, clip);
  }

  private stopSound(): void {
    void AudioManager.playEffect(STOP_SOUND);
  }

  /**
   * A passenger without lines spreads an empty list, so the scene goes on without speech.
   */
  private line(n: number): Promise<void> {
    return this._playDialogs(...(this._peopleDialogs.get(n) ?? []));
  }

  async _asyncMushroomSuccess(): Promise<void> {
    const p = this._getPeople(1);
    if (!p) return;
    const hand = p.getChildByName("hand");
    for (const c of hand?.children ?? []) c.active = true;
    // Not awaited: the sounds are timed from here and run alongside the growing clip.
    this.after(2, () => this.every(0.1, () => void AudioManager.playEffect("327_15_000"), { times: 3 }));
    await this._asyncAni(p, "grow_mushroom");
    const sprouts = hand?.children ?? [];
    sprouts.forEach((c, i) => {
      // Spreads the starts over less than one second whatever the number: four sprouts start at 0,
      // 0.25, 0.5 and 0.75 seconds. The train's stop doesn't wait for them.
      this.after(i / sprouts.length, () => c.getComponent(Animation)?.play());
    });
    this.stopSound();
    await this._asyncAni(this.train, "poisoned_stop");
    await this.line(1);
    await this._defaultSuccess(p);
  }

  async _asyncPeaHatSuccess(): Promise<void> {
    const ice = this.train?.getChildByName("ice");
    if (ice) ice.active = true;
    void AudioManager.playEffect("327_15_001");
    this.stopSound();
    await this._asyncAni(this.train, "normal_stop");
    await this.line(2);
    await this.board(2);
  }

  async _asyncOrbSuccess(): Promise<void> {
    for (const n of ["dragon", "dragon_tail"]) {
      const d = this.train?.getChildByName(n);
      if (d) d.active = true;
    }
    // Spoken before the train stops, while the other scenes speak after the stop.
    await this.line(3);
    void AudioManager.playEffect("327_15_002");
    this.stopSound();
    await this._asyncAni(this.train, "normal_stop");
    await this.board(3);
  }

  async _asyncAudioSuccess(): Promise<void> {
    const p = this._getPeople(4);
    if (!p) return;
    p.zIndex = -1;
    p.getComponent(Animation)?.play("walk");
    await tween(p)
      .to(0.5, { position: new Vec2(p.x, DANCE_Y) })
      .play();
    const action = p.getChildByName("action")?.getComponent(Sprite) ?? null;
    // Kept so that the picture from before the dance can be put back before the passenger boards.
    const frame: SpriteFrame | null = action?.frame ?? null;
    const bag = p.getChildByName("bag");
    const ej = p.getChildByName("ej");
    if (bag) bag.active = false;
    if (ej) ej.active = false;
    const music = await AudioManager.playEffect("327_ef_kms");
    await this._asyncAni(p, "dance_kms");
    // Ends the music with the dance clip, however long the sound is. A null id means there is
    // nothing to stop.
    if (music !== null) engine.audio.stopEffect(music);
    if (bag) bag.active = true;
    if (ej) ej.active = true;
    if (action) action.frame = frame;
    this.stopSound();
    await this._asyncAni(this.train, "normal_stop");
    await this.line(4);
    await this._defaultSuccess(p);
  }

  async _asyncRemoteControlSuccess(): Promise<void> {
    for (const c of this.display?.children ?? []) c.active = true;
    this.stopSound();
    await this._asyncAni(this.train, "normal_stop");
    await this.line(5);
    await this.board(5);
  }

  async _asyncScarfSuccess(): Promise<void> {
    await this.simpleStop(6, "bind_stop");
  }

  async _asyncUmbrellaSuccess(): Promise<void> {
    await this.simpleStop(7, "umbrella_stop");
  }

  async _asyncCheesSuccess(): Promise<void> {
    void AudioManager.playEffect("327_15_007_1");
    await this.simpleStop(8, "chees_stop");
  }

  async _asyncUnderpantsSuccess(): Promise<void> {
    await this.simpleStop(9, "normal_stop");
    // simpleStop covers the whole boarding, so the lights stay on until the train has run off.
    for (const c of this.trafficLight?.children ?? []) c.active = false;
  }

  async _asyncHourglassSuccess(): Promise<void> {
    const p = this._getPeople(10);
    if (!p) return;
    await this._asyncAni(p, "used_hourglass");
    this.stopSound();
    await this._asyncAni(this.train, "hourglass_stop");
    await this.line(10);
    const glass = p.getChildByName("hourglass");
    // Hidden before boarding, so the passenger doesn't walk to the door with it.
    if (glass) glass.active = false;
    await this._defaultSuccess(p);
  }

  private async simpleStop(n: number, clip: string): Promise<void> {
    this.stopSound();
    await this._asyncAni(this.train, clip);
    await this.line(n);
    await this.board(n);
  }

  private async board(n: number): Promise<void> {
    const p = this._getPeople(n);
    if (p) await this._defaultSuccess(p);
  }

  /** The door opens, the passenger walks in, the queue moves up, the train runs off. */
  async _defaultSuccess(p: Node): Promise<void> {
    p.zIndex = -1;
    await this._asyncAni(this.train, "open_door");
    await this._asyncPeopleEnterTrain(p);
    // Runs once the passenger is inactive and is not awaited, so the queue moves up while the door
    // closes.
    this._updatePeopleLayout();
    await this._asyncAni(this.train, "close_door");
    await this._asyncAni(this.train, "run");
    this.train?.getComponent(Animation)?.play();
  }

  async _asyncPeopleEnterTrain(p: Node): Promise<void> {
    // out of the queue the number tag is done with; it would only shrink to a speck at the door
    const tag = p.getChildByName("tag");
    if (tag) tag.active = false;
    p.getComponent(Animation)?.play("walk");
    const distance = Math.hypot(DOOR.x - p.x, DOOR.y - p.y);
    await tween(p)
      .to(distance / WALK_SPEED, { position: DOOR, scale: 0.58 })
      .play();
    await tween(p).to(0.5, { opacity: 0 }).play();
    p.active = false;
  }

  _updatePeopleLayout(): void {
    const layout = this.peopleLayer;
    if (!layout) return;
    for (const [p, slot] of layout.getMapPos()) {
      const anim = p.getComponent(Animation);
      anim?.play("walk");
      // Each walk takes half a second whatever the distance, so those who move arrive together.
      // The scale follows the new slot's depth in the queue.
      tween(p)
        .to(0.5, { position: slot, scale: layout.scaleAt(slot) })
        .call(() => anim?.play("idle"))
        .start();
    }
  }

  _onOpenBag(e: TouchEvent): void {
    this.open(e.currentTarget as Node | null);
  }

  _onOpenTrunk(e: TouchEvent): void {
    const trunk = e.currentTarget as Node | null;
    // open() comes first, so other passengers' trunks open too but don't count. It returns true
    // only once per trunk, so this adds 1 at most.
    if (this.open(trunk) && trunk?.parent === this._getPeople(3)) this._orbCount++;
  }

  /** Opens a bag or trunk once; says whether it opened now. */
  private open(box: Node | null): boolean {
    const open = box?.getChildByName("open");
    const close = box?.getChildByName("close");
    if (!open || !close || open.active) return false;
    open.active = true;
    close.active = false;
    return true;
  }

  /** Speaks the lines in turn; each voice stops the one before it. */
  async _playDialogs(...lines: Line[]): Promise<void> {
    for (const l of lines) {
      if (l.audio) {
        // Stopped before the next voice is requested, so two voices don't overlap. A null id from
        // the new one leaves the old id in place.
        if (this._curAudio !== -1) engine.audio.stopEffect(this._curAudio);
        const id = await AudioManager.playEffect(l.audio);
        if (id !== null) this._curAudio = id;
      }
      await showLine(l.str, 0);
    }
  }

  _tryComplete(last: boolean): void {
    if (last) this.reporter()?.onGameSucc();
  }

  private reporter(): LevelCtrl_CommonResult | null {
    // Looked up by its registered name, as the class is imported as a type only. If the component
    // is absent, the win call is skipped.
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}
registerComponent("327_15_LevelCtrl", LevelCtrl_327_15);
