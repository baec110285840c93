/**
 * The layers of the game, as ARCHITECTURE.md draws them: levels, family kits, the shared level
 * kit, the two kits (support, scene-system), shell, engine; platforms plug into the engine. Game
 * code imports downward only. Tests (`*.test.ts`) and test support (any `testing/` folder) may
 * reach anything, as may the entry points (src/main.ts, src/game.ts, src/bundles.ts).
 */
const TEST = "(\\.test\\.ts$|/testing/)";

/** A rule forbidding imports from one layer's game code into the layers above it. */
function above(name, from, to, comment) {
  return {
    name,
    comment,
    severity: "error",
    from: { path: from, pathNot: TEST },
    to: { path: to },
  };
}

module.exports = {
  forbidden: [
    above(
      "engine-knows-nothing-above",
      "^src/engine/",
      "^src/(platform|shell|support|scene-system|levels|testing|bundles\\.ts|game\\.ts|main\\.ts)",
      "The engine is the bottom layer: it knows no platform, shell, kit or level.",
    ),
    above(
      "platform-plugs-into-engine",
      "^src/platform/",
      "^src/(shell|support|scene-system|levels|testing|bundles\\.ts|game\\.ts|main\\.ts)",
      "A platform implements the engine's interfaces and knows nothing of the game above it.",
    ),
    above(
      "shell-below-kits",
      "^src/shell/",
      "^src/(platform|support|scene-system|levels|testing|bundles\\.ts|main\\.ts)",
      "The shell knows the engine only; kits and levels build on it.",
    ),
    above(
      "kits-below-levels",
      "^src/(support|scene-system)/",
      "^src/(platform|levels|testing|bundles\\.ts|main\\.ts)",
      "The two level kits know the shell and the engine, never a level.",
    ),
    above(
      "shared-level-kit-below-families",
      "^src/levels/shared/",
      "^src/(platform|testing|bundles\\.ts|main\\.ts|levels/(?!shared/))",
      "The shared level kit knows the kits below it, never a family.",
    ),
    above(
      "family-kit-below-its-levels",
      "^src/levels/[^/]+/kit/",
      "^src/(platform|testing|bundles\\.ts|main\\.ts|levels/[^/]+/(?!kit/)[^/]+/)",
      "A family's kit knows the kits below it, never a level bundle.",
    ),
    {
      name: "families-apart",
      comment: "A family builds on its own kit and the shared ones, never on another family.",
      severity: "error",
      from: { path: "^src/levels/([^/]+)/", pathNot: `${TEST}|^src/levels/shared/` },
      to: { path: "^src/levels/", pathNot: ["^src/levels/$1/", "^src/levels/shared/"] },
    },
    above(
      "levels-choose-no-platform",
      "^src/levels/",
      "^src/(platform|testing|bundles\\.ts|main\\.ts)",
      "Levels run on any platform and never import the harness.",
    ),
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    exclude: { path: "(^node_modules|^dist)" },
  },
};
