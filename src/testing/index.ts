export { FRAME, RuntimeDriver, type RuntimeOptions, startRuntime, type TouchTarget } from "./runtime";
