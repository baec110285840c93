/**
 * Host glue components placed in the main scene and the dialogs. Only `yszc` acts: a tap on its node
 * opens the host's privacy-policy page. The advert glue has nothing to do in this build (banners come
 * from the bridge's start-up), so those components only mark where the host's adverts belong.
 */
import { Component, NodeEventType, registerComponent } from "../../engine/core";
import { Platforms_Android } from "./Platforms_Android";

/** The privacy-policy link ("yisi" in the settings dialog). */
export class yszc extends Component {
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, () => Platforms_Android.getInstance().yszc(), this);
  }
}

/** Marks a screen or dialog that shows adverts. */
export class showiad extends Component {}
/** The settings dialog's "more games" node. */
export class more extends Component {}
/** A node of the settings dialog for the host's own buttons. */
export class comLayer extends Component {}
/** A banner switch placed nowhere. */
export class showbanbutan extends Component {}

registerComponent("yszc", yszc);
registerComponent("showiad", showiad);
registerComponent("more", more);
registerComponent("comLayer", comLayer);
registerComponent("showbanbutan", showbanbutan);
