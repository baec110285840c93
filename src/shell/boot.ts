/** Registers the game with the engine: its scenes, bundles and components. Platform entry points call this. */

/** Call after engine.boot(platform); then engine.loadScene("loading") starts the game. */
export function registerGame(): void {}
