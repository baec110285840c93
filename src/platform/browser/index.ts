/** The browser platform: PixiJS renderer, pointer and key input, audio, localStorage and the host binding. */

export {
  type AppOptions,
  BrowserApp,
  type BrowserPlatform,
  createBrowserPlatform,
  type PlatformOptions,
  startBrowserApp,
} from "./app";
export { BrowserAudio } from "./audio/audio";
export { bindingName, DEFAULT_BRIDGE_NAME, NativeHost } from "./host/host";
export { StandinHost, type VideoOutcome } from "./host/standin";
export { installCameras, registerEffect } from "./render/effects";
export {
  type Drawer,
  type NodeView,
  registerDrawer,
  SceneRenderer,
  type VisualView,
} from "./render/renderer";
export { imageReady, preloadFrame } from "./render/textures";
export { fitDesign, pageToDesign } from "./render/viewport";
export { BrowserStorage } from "./storage";
