/**
 * Build-time edits of a library's modules: each text is found in its module and replaced (or
 * dropped). The edits come in groups that only work together; a text that is not where its group
 * says fails the build, and so does a build in which any edit found no module at all (a renamed or
 * moved file), naming each. So an upgrade of the library never ships with half a group applied.
 */
import type { Plugin } from "vite";

/** One edit: `text` in the module whose path ends in `file` becomes `by` (nothing when left out). */
export interface Trim {
  file: string;
  text: string;
  by?: string;
}

/** Edits that are applied all together or the build fails; `name` says what they are for. */
export interface TrimGroup {
  name: string;
  trims: readonly Trim[];
}

const quote = (t: string) => JSON.stringify(t.length > 60 ? `${t.slice(0, 57)}...` : t);

/** The plugin applying `groups` to the modules of `library` (the name its errors give). */
export function trims(library: string, groups: readonly TrimGroup[]): Plugin {
  const applied = new Set<Trim>();
  let building = false;
  return {
    name: `${library}-trims`,
    enforce: "pre",
    configResolved(config) {
      building = config.command === "build";
    },
    buildStart() {
      applied.clear();
    },
    transform(code, id) {
      const path = id.split("?")[0]!.replaceAll("\\", "/");
      let out: string | null = null;
      for (const group of groups) {
        const here = group.trims.filter((t) => path.endsWith(`/${t.file}`));
        if (!here.length) continue;
        const missing = here.filter((t) => !code.includes(t.text));
        if (missing.length)
          this.error(
            `${library} changed: ${id} no longer has ${missing.map((t) => quote(t.text)).join(", ")}, so "${group.name}" cannot be applied`,
          );
        out ??= code;
        for (const t of here) {
          out = out.replace(t.text, t.by ?? "");
          applied.add(t);
        }
      }
      return out === null ? null : { code: out, map: null };
    },
    buildEnd(error) {
      // a dev server transforms modules only as they are asked for
      if (error || !building) return;
      const unmatched = groups.flatMap((g) =>
        g.trims.filter((t) => !applied.has(t)).map((t) => `"${g.name}": ${quote(t.text)} (${t.file})`),
      );
      if (unmatched.length)
        this.error(`${library} changed: these edits found no module: ${unmatched.join("; ")}`);
    },
  };
}
