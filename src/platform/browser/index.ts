/** The browser platform: PixiJS renderer, pointer and key input, audio, localStorage and the host binding. */

export {
  type AppOptions,
  BrowserApp,
  type BrowserPlatform,
  createBrowserPlatform,
  type PlatformOptions,
  startBrowserApp,
} from "./app";
export { BrowserAudio } from "./audio";
export { installCameras, registerEffect } from "./effects";
export { bindingName, DEFAULT_BRIDGE_NAME, NativeHost } from "./host";
export { lookTexture } from "./look";
export { type Drawer, type NodeView, registerDrawer, SceneRenderer, type VisualView } from "./renderer";
export { StandinHost, type VideoOutcome } from "./standin";
export { BrowserStorage } from "./storage";
export { imageReady, preloadFrame } from "./textures";
export { fitDesign, pageToDesign } from "./viewport";
