/** The zombie level's companion: the two scenes and the cover between them, props' and zombies' animations. */
import { Component, type Node, registerComponent, tween, tweens } from "../../../engine";
import { AudioConfig_316, playCommonEffect_316, StateNodeSys_316 } from "../../../scene-system";
import { breathe } from "../kit/motion";

/**
 * The animation calls this when it ends. It may hand over its breathing function, so that the
 * receiver can set a zombie breathing again without a reference to this component.
 */
export type Done = (breath?: (n: Node) => void) => void;

/**
 * Shows the child with this name and hides its siblings. An unknown name therefore hides them all,
 * and a missing node is skipped.
 */
function showOnlyNamed(node: Node | null | undefined, name: string): void {
  for (const c of node?.children ?? []) c.active = c.name === name;
}

/**
 * Listens to the state system for scene changes and to its own node for animation requests.
 * Replies go back as events on that same node or through the callback passed with the request, so
 * the level controller must sit on this node too.
 */
export class Ani_316_8 extends Component {
  static readonly EventType = {
    ENTER_SCENE_1: "ENTER_SCENE_1",
    ENTER_SCENE_2: "ENTER_SCENE_2",
    ITEM_1_ANI: "ITEM_1_Ani",
    ITEM_2_ANI: "ITEM_2_Ani",
    ITEM_3_ANI: "ITEM_3_Ani",
    ZOMBIE_RUN_ANI: "ZOMBIE_RUN_Ani",
    EXIT_SCENE_1: "EXIT_SCENE_1",
  } as const;

  stateNodeSys: StateNodeSys_316 | null = null;

  onLoad(): void {
    const E = Ani_316_8.EventType;
    const root = this.node;
    root.on(E.ITEM_1_ANI, this._item_1_Ani, this);
    root.on(E.ITEM_2_ANI, this._item_2_Ani, this);
    root.on(E.ITEM_3_ANI, this._item_3_Ani, this);
    root.on(E.ZOMBIE_RUN_ANI, this._zombieRunAni, this);
    root.on(E.EXIT_SCENE_1, this._exitScene1, this);
    this.stateNodeSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this._onEnterState, this);
  }

  onDestroy(): void {
    this.stateNodeSys?.targetOff(this);
  }

  private nodes(id: number): Node[] {
    return (this.stateNodeSys?.getAttrById(id) ?? []).map((c) => c.node);
  }

  /**
   * Ids 1, 2 and 3 are the hall, the room and the cover. The hall plays in state 0 and hides in
   * any other; the room and the cover are the reverse, hidden in 0.
   */
  _onEnterState(id: number): void {
    for (const c of this.stateNodeSys?.getAttrById(id) ?? []) {
      const node = c.node;
      if (id === 1) {
        if (c.state === 0) this._enterScene1();
        else node.active = false;
      } else if (id === 2) {
        if (c.state === 0) node.active = false;
        else this._enterScene2();
      } else if (id === 3) {
        if (c.state === 0) {
          node.active = false;
          continue;
        }
        node.opacity = 255;
        node.active = true;
        // The cover stays opaque for 1 s and fades for 0.5 s, then returns to state 0, the one in
        // which this method hides it.
        tween(node)
          .delay(1)
          .to(0.5, { opacity: 0 })
          .call(() => {
            c.state = 0;
          })
          .start();
      }
    }
  }

  _enterScene1(): void {
    for (const n of [...this.nodes(2), ...this.nodes(3)]) n.active = false;
    for (const scene of this.nodes(1)) {
      for (const z of scene.find("bottom/zombie")?.children ?? []) {
        this._breathAni(z);
        const run = z.getChildByName("run");
        if (run) run.active = false;
      }
      const girl = scene.find("top/girl");
      if (girl) this._breathAni(girl);
      showOnlyNamed(scene.find("bottom/door"), "open");
      const socks = girl?.getChildByName("socks");
      if (socks) socks.active = false;
      showOnlyNamed(scene.find("table/item_1"), "normal");
      showOnlyNamed(scene.find("table/item_2"), "normal");
      showOnlyNamed(scene.find("table/item_3"), "zhuti");
      // The controller shows the guide after awaiting its start gate and the opening line, so
      // hiding the guide just below cannot undo that.
      this.node.emit(Ani_316_8.EventType.ENTER_SCENE_1, scene);
      for (const name of ["button", "guide"]) {
        const n = scene.getChildByName(name);
        if (n) n.active = false;
      }
    }
  }

  _exitScene1(): void {
    for (const scene of this.nodes(1)) {
      showOnlyNamed(scene.find("bottom/door"), "close");
      void playCommonEffect_316(AudioConfig_316.doorCloseLock);
      const girl = scene.find("top/girl");
      const leave = girl ? tween(girl).by(0.5, { y: -50 }).play() : Promise.resolve();
      void leave.then(() => {
        if (!this.isValid) return;
        this.stateNodeSys?.setAttrById(1, { state: 1 });
        this.stateNodeSys?.setAttrById(3, { state: 1 });
        this.stateNodeSys?.setAttrById(2, { state: 1 });
      });
    }
  }

  _enterScene2(): void {
    for (const scene of this.nodes(2)) {
      // Just the contents are hidden: the two containers stay active as drop targets for the wood
      // and the patch.
      for (const name of ["planks", "tiepi_2"])
        for (const c of scene.getChildByName(name)?.children ?? []) c.active = false;
      const pea = scene.getChildByName("pea");
      if (pea) pea.active = false;
      for (const name of ["sangshi_4", "sangshi_5", "sangshi_6", "girl"]) {
        const n = scene.getChildByName(name);
        if (n) this._breathAni(n);
      }
      scene.active = true;
      // The controller is told after 1.5 s, which matches the cover's 1 s hold plus its 0.5 s
      // fade.
      this.after(1.5, () => this.node.emit(Ani_316_8.EventType.ENTER_SCENE_2, scene));
    }
  }

  _item_1_Ani(node: Node, done: Done): void {
    showOnlyNamed(node, "used");
    void playCommonEffect_316(AudioConfig_316.crow);
    this.after(2, () => done());
  }

  _item_2_Ani(node: Node, done: Done): void {
    const normal = node.getChildByName("normal");
    if (!normal) {
      done((n) => this._breathAni(n));
      return;
    }
    normal.active = false;
    const parent = node.parent;
    const copies = [
      { x: -53, y: 196 },
      { x: -236, y: 91 },
    ].map((p) => {
      const copy = normal.clone();
      node.addChild(copy);
      // The points are in the table's space. With the charm at its prefab place (0, 70), (-53,
      // 196) becomes (-53, 126); converting keeps the copies in the same spots wherever the charm
      // lies now.
      const at = parent ? node.toLocal(parent.toWorld(p)) : p;
      copy.setPosition(at.x, at.y);
      copy.scale = 1.1;
      copy.opacity = 0;
      copy.active = true;
      return tween(copy).to(0.5, { scale: 1, opacity: 255 }).play();
    });
    void Promise.all(copies).then(() => {
      void playCommonEffect_316(AudioConfig_316.wrongS);
      done((n) => this._breathAni(n));
    });
  }

  _item_3_Ani(_node: Node, done: Done): void {
    // Nothing plays, but the controller awaits this callback before going on, so it must still be
    // called.
    done();
  }

  _zombieRunAni(zombie: Node, done?: Done): void {
    showOnlyNamed(zombie, "run");
    // Breathing would otherwise go on animating the zombie while it runs and shrinks.
    tweens.stopTarget(zombie);
    zombie.zIndex = -1;
    const close = this.nodes(1)[0]?.find("bottom/door/close");
    // In the prefab the door is at (270, 120), so a fleeing zombie heads there; without a door it
    // fades where it stands.
    const to = close && zombie.parent ? zombie.parent.toLocal(close.worldPosition) : zombie.position;
    tween(zombie)
      .parallel(
        tween(zombie).to(0.5, { x: to.x, y: to.y, opacity: 128 }),
        tween(zombie).to(0.5, { scale: 0.8 }),
      )
      .hide()
      .call(() => done?.())
      .start();
  }

  _breathAni(node: Node): void {
    breathe(node, 0.5);
  }
}

registerComponent("316_8_Ani", Ani_316_8);
