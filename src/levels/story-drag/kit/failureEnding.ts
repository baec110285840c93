/** The farm and swimming-hall stories' failure ending: a scare figure grows on the end panel, then failure. */
import { Animation, type Component, type Node, tween } from "../../../engine";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { playsound } from "../../shared";

/** Which child of the panel is the scare figure, how big it grows, and the second beat. */
export interface ScareForm {
  figure: number;
  scale: number;
  /** the second beat: another child of the panel shows, or the panel's own clip plays */
  beat: { child: number } | "clip";
}

/**
 * Hides the scene's "role", shows the panel with its figure growing from nothing in 0.25 s under the
 * scare sting; 1 s later the second beat, 1 s after that the failure report.
 */
export function GameOver(owner: Component, scene: Node | null, panel: Node | null, form: ScareForm): void {
  const role = scene?.getChildByName("role");
  if (role) role.active = false;
  const result = () => owner.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  if (!panel) {
    result();
    return;
  }
  panel.active = true;
  const figure = panel.children[form.figure];
  playsound("lv511_5_kb");
  const beat = () => {
    if (form.beat === "clip") panel.getComponent(Animation)?.play();
    else {
      const c = panel.children[form.beat.child];
      if (c) c.active = true;
    }
    owner.after(1, result);
  };
  if (!figure) {
    owner.after(1, beat);
    return;
  }
  figure.scale = 0;
  tween(figure)
    .to(0.25, { scale: form.scale })
    .call(() => owner.after(1, beat))
    .start();
}
