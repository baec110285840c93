/**
 * The older kit's scene switcher: one scene of the list is current; a change hides the old scene's
 * icon group, runs the transition, shows the new scene and writes its title into the game's title
 * line. Load makes no scene current, so the level's first `changeScene` decides.
 */
import { Component, engine, Label, type Node, registerComponent } from "../../../../engine";
import { Scene_306 } from "./306_parts";

/** A transition from the old scene's node (none before the first change) to the new one's. */
export type SceneChange = (from: Node | null, to: Node) => Promise<void>;

/** The default transition: at once. */
const cut: SceneChange = async (from, to) => {
  if (from) from.active = false;
  to.active = true;
};

export class SceneSys_306 extends Component {
  /** The level's scenes. */
  sceneList: Scene_306[] = [];
  sceneMap = new Map<number | string, Scene_306>();
  /** The current scene's id, −1 before the first change. */
  curId: number | string = -1;
  sceneChangeFunc: SceneChange = cut;

  get curIndex(): number | string {
    return this.curId;
  }

  get curScene(): Scene_306 | null {
    return this.sceneMap.get(this.curId) ?? null;
  }

  /** Writes the game screen's title line. */
  static changeGameTitle(text: string): void {
    const label = engine.find("Canvas/game/titleLabel")?.getComponent(Label);
    if (label) label.text = text;
  }

  onLoad(): void {
    this.sceneList = this.sceneList.map((r) => (r instanceof Scene_306 ? r : Scene_306.from(r)));
    for (const s of this.sceneList) {
      this.sceneMap.set(s.id, s);
      if (s.node) s.node.active = s.isEnable;
      if (s.icons) s.icons.active = s.isEnable;
    }
  }

  getSceneNode(id: number | string): Node | null {
    return this.sceneMap.get(id)?.node ?? null;
  }

  /** Makes the scene current; settles with its record, never for the current id or an unknown one. */
  changeScene(id: number | string, change: SceneChange = this.sceneChangeFunc): Promise<Scene_306> {
    const next = this.sceneMap.get(id);
    if (id === this.curId || !next?.node) return new Promise<Scene_306>(() => {});
    const to = next.node;
    const old = this.curScene;
    if (old?.icons) old.icons.active = false;
    return change(old?.node ?? null, to).then(() => {
      if (old?.node) old.node.active = false;
      if (next.title) SceneSys_306.changeGameTitle(next.title);
      to.active = true;
      this.curId = id;
      return next;
    });
  }
}

registerComponent("306_SceneSys", SceneSys_306);
