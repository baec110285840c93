/**
 * Registers the components the title, the bars and the loading screen name in their data (the other
 * screens' come with ../scenes/screens.ts, the dialogs' with ./dialogComponents.ts).
 */
import "../../engine/components/BlockInput";
import "./PressFeedback";
import "../../engine/components/Label";
import "../../engine/components/Mask";
import "../../engine/components/ScreenFit";
import "../../engine/components/Sprite";
import "../../engine/components/Widget";
import "../layer/PreStartUI";
import "../layer/TapLayer";
import "../layer/ToolUtils";
