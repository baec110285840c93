/** Launch-scene glue: initialises the host bridge once when the game starts. */
import { Component, registerComponent } from "../../engine/core";
import { Platforms_Android } from "./Platforms_Android";

export class SDKinit extends Component {
  onLoad(): void {
    Platforms_Android.getInstance().onInit();
  }
}

registerComponent("SDKinit", SDKinit);
