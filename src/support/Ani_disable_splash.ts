/** On a task node: asks the controller for the splash flash when the task is hidden. */
import { Component, registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { dispatchUp } from "./motion";

export class Ani_disable_splash extends Component {
  onDisable(): void {
    dispatchUp(this.node, E.QM_CLEAN_SPLASH);
  }
}

registerComponent("Ani_disable_splash", Ani_disable_splash);
