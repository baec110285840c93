/**
 * The build's pictures: every emoji a source module's strings hold is looked up in the bundled
 * vector set (Fluent Emoji Flat) and the module defines the picture's SVG on its first line, so the
 * pictures of a chunk come in the one request that brings its code; a picture that several modules
 * of a chunk name is defined once in it. An emoji the set lacks, with no substitute below, fails
 * the build with its name.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { type ESTree, type Plugin, parseSync } from "vite";
import { EMOJI_PATTERN, emojiIn, pictureKey } from "../src/engine/pictures.ts";

/** One icon of an iconify set, or an alias of another with its own flips. */
interface IconData {
  body?: string;
  parent?: string;
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  hFlip?: boolean;
  vFlip?: boolean;
}

/** What the plugin reads of the set: its icons and aliases, and which emoji each icon draws. */
export interface PictureSet {
  icons: Record<string, IconData>;
  aliases?: Record<string, IconData>;
  width?: number;
  height?: number;
  /** Emoji (code points in hex, joined by "-") to icon name. */
  chars: Record<string, string>;
}

/**
 * Emoji the set has no picture of, each with the nearest one it has (an icon name), and aliases
 * the set's char map leaves out.
 */
export const SUBSTITUTES: Record<string, string> = {
  // the set draws no couples or families: two people hugging reads the same in a scene
  "💑": "people-hugging",
  "👫": "people-hugging",
  "🧑‍🤝‍🧑": "people-hugging",
  "👩‍❤️‍👨": "people-hugging",
  "👨‍👩‍👧‍👦": "people-hugging",
  "👭": "people-hugging",
  // drawn as the left hand mirrored, which the char map does not list
  "👉": "backhand-index-pointing-right",
};

/** The emoji of a char map key ("0030-20e3" and "30-fe0f-20e3" are the same keycap). */
function normalKey(hex: string): string {
  return hex
    .split("-")
    .map((h) => Number.parseInt(h, 16))
    .filter((c) => c !== 0xfe0f)
    .map((c) => c.toString(16))
    .join("-");
}

/** Looks up emoji in a set: the icon each one draws, and its SVG. */
export class PictureMap {
  private readonly names = new Map<string, string>();

  constructor(
    private readonly set: PictureSet,
    substitutes: Record<string, string> = SUBSTITUTES,
  ) {
    for (const [hex, name] of Object.entries(set.chars)) this.names.set(normalKey(hex), name);
    for (const [emoji, name] of Object.entries(substitutes)) this.names.set(pictureKey(emoji), name);
  }

  /** The icon name an emoji is drawn with, or undefined when the set lacks it. */
  nameOf(emoji: string): string | undefined {
    const name = this.names.get(pictureKey(emoji));
    return name !== undefined && this.icon(name) ? name : undefined;
  }

  private icon(name: string): IconData | undefined {
    return this.set.icons[name] ?? this.set.aliases?.[name];
  }

  /** The SVG of an icon, its aliases and flips resolved; undefined when there is none of that name. */
  svgOf(name: string): string | undefined {
    let hFlip = false;
    let vFlip = false;
    let icon = this.icon(name);
    let own: IconData = {};
    for (let depth = 0; icon && !icon.body && icon.parent && depth < 8; depth++) {
      hFlip = hFlip !== !!icon.hFlip;
      vFlip = vFlip !== !!icon.vFlip;
      own = { ...icon, ...own };
      icon = this.icon(icon.parent);
    }
    if (!icon?.body) return undefined;
    hFlip = hFlip !== !!icon.hFlip;
    vFlip = vFlip !== !!icon.vFlip;
    const l = own.left ?? icon.left ?? 0;
    const t = own.top ?? icon.top ?? 0;
    const w = own.width ?? icon.width ?? this.set.width ?? 16;
    const h = own.height ?? icon.height ?? this.set.height ?? 16;
    const body =
      hFlip || vFlip
        ? `<g transform="translate(${hFlip ? 2 * l + w : 0} ${vFlip ? 2 * t + h : 0}) scale(${hFlip ? -1 : 1} ${vFlip ? -1 : 1})">${icon.body}</g>`
        : icon.body;
    // drawn at any size: the intrinsic size only has to be generous enough that nothing rounds
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 8}" height="${h * 8}" viewBox="${l} ${t} ${w} ${h}">${body}</svg>`;
  }

  /**
   * The emoji a module's strings hold, each with its picture's key and icon; throws naming any the
   * set lacks.
   */
  picturesOf(code: string, file: string): { key: string; name: string }[] {
    const out: { key: string; name: string }[] = [];
    // reading the strings takes a parse: only where the text has an emoji or an escape that may be one
    const text = MAY_NAME_EMOJI.test(code) ? stringsOf(code, file) : "";
    for (const emoji of emojiIn(text)) {
      const name = this.nameOf(emoji);
      if (!name) {
        const points = [...emoji].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(" ");
        throw new Error(
          `no picture for ${emoji} (${points}) in ${file}: the picture set lacks it; pick a near one in tools/pictures.ts SUBSTITUTES`,
        );
      }
      out.push({ key: pictureKey(emoji), name });
    }
    return out;
  }
}

/** Text that may hold an emoji: one written out, or a \u escape. */
const MAY_NAME_EMOJI = new RegExp(`\\\\u|${EMOJI_PATTERN.source}`, "u");

/**
 * What a module's string and template literals mean, escapes decoded ("\u{1F455}" and
 * "\uD83D\uDC55" are the shirt), one per line. Comments and names are not drawn, so they are left out.
 */
function stringsOf(code: string, file: string): string {
  const parsed = parseSync(file, code, { lang: "ts", sourceType: "module" });
  const fault = parsed.errors[0];
  if (fault) throw new Error(`cannot read the strings of ${file}: ${fault.message}`);
  const out: string[] = [];
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const n of node) visit(n);
      return;
    }
    if (node === null || typeof node !== "object") return;
    const n = node as ESTree.Node;
    if (n.type === "Literal" && typeof n.value === "string") out.push(n.value);
    else if (n.type === "TemplateElement" && n.value.cooked) out.push(n.value.cooked);
    for (const v of Object.values(n)) if (v !== null && typeof v === "object") visit(v);
  };
  visit(parsed.program);
  return out.join("\n");
}

/** A picture defined in rendered code as the plugin wrote it: `f("1f455", "<svg ...>")`. */
const DEFINED = /[\w$]+\("([0-9a-f]+(?:-[0-9a-f]+)*)", "<svg (?:[^"\\]|\\.)*"\)/g;

/** A chunk's code with every picture defined a second time taken out (modules of one chunk may share one). */
function definedOnce(code: string): string {
  const seen = new Set<string>();
  return code.replace(DEFINED, (call, key: string) => {
    if (!seen.has(key)) {
      seen.add(key);
      return call;
    }
    return "void 0";
  });
}

const GROUP = "virtual:pictures-of/";
const REGISTRY = fileURLToPath(new URL("../src/engine/pictures.ts", import.meta.url));

/** Reads the installed set (once per build). */
export function installedSet(): PictureSet {
  const require = createRequire(import.meta.url);
  const read = (f: string) =>
    JSON.parse(readFileSync(require.resolve(`@iconify-json/fluent-emoji-flat/${f}`), "utf8"));
  return { ...read("icons.json"), chars: read("chars.json") };
}

/** Where the set's licence text is, for the build to ship beside the game. */
export const PICTURE_LICENCE = fileURLToPath(new URL("../licenses/fluent-emoji-flat.txt", import.meta.url));

/**
 * The Vite plugins: source modules define the pictures they name, JSON data fetches its own; the
 * licence ships in the build.
 */
export function pictures(): Plugin[] {
  let map: PictureMap | null = null;
  const mapped = () => (map ??= new PictureMap(installedSet()));
  /** The pictures a module's code names (a build error for any the set lacks). */
  const picturesIn = (ctx: { error(m: string): never }, code: string, id: string) => {
    try {
      return mapped().picturesOf(code, id);
    } catch (e) {
      ctx.error((e as Error).message);
    }
  };
  /** One line defining the pictures, for the start of a module. */
  const definitions = (ctx: { error(m: string): never }, found: { key: string; name: string }[]): string => {
    if (!found.length) return "";
    const calls = found.map((p) => {
      const svg = mapped().svgOf(p.name);
      if (!svg) ctx.error(`no icon named ${p.name}`);
      return `__picture__(${JSON.stringify(p.key)}, ${JSON.stringify(svg)});`;
    });
    return `import { definePicture as __picture__ } from ${JSON.stringify(REGISTRY)};${calls.join("")}`;
  };
  /** The pictures of each JSON file, by the group name its module fetches them under. */
  const groups = new Map<string, { key: string; name: string }[]>();
  const json: Plugin = {
    // Data (level icons) may name many pictures that only a later screen shows: its module names
    // their keys and fetches their own chunk on first use. Run after Vite's own JSON plugin has made
    // the data a module (whose strings may write an emoji as escapes).
    name: "pictures-json",
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.json$/.test(id)) return null;
      const found = picturesIn(this, code, id);
      if (!found.length) return null;
      const group = `${groups.size}-${id.replace(/^.*[\\/]/, "").replace(/\W/g, "_")}`;
      groups.set(group, found);
      const keys = JSON.stringify(found.map((p) => p.key));
      return {
        code: `import { laterPictures } from ${JSON.stringify(REGISTRY)};\nlaterPictures(${keys}, () => import("${GROUP}${group}"));\n${code}`,
        map: null,
      };
    },
  };
  return [
    json,
    {
      name: "pictures",
      enforce: "pre",
      resolveId(id) {
        return id.startsWith(GROUP) ? `\0${id}` : null;
      },
      load(id) {
        if (!id.startsWith(`\0${GROUP}`)) return null;
        return definitions(this, groups.get(id.slice(GROUP.length + 1)) ?? []);
      },
      transform(code, id) {
        if (!/[\\/]src[\\/].*\.ts$/.test(id) || /\.test\.ts$/.test(id) || id.startsWith("\0")) return null;
        const defined = definitions(this, picturesIn(this, code, id));
        // on the first line, so that the module's own lines keep their numbers
        return defined ? { code: defined + code, map: null } : null;
      },
      renderChunk(code) {
        const once = definedOnce(code);
        return once === code ? null : { code: once, map: null };
      },
      generateBundle() {
        this.emitFile({
          type: "asset",
          fileName: "licenses/fluent-emoji-flat.txt",
          source: readFileSync(PICTURE_LICENCE, "utf8"),
        });
      },
    },
  ];
}
