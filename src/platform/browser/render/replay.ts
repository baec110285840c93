/** Replays the engine's recorded drawing commands into a Pixi Graphics (y flips, angles change sign). */
import type { Graphics as PixiGraphics } from "pixi.js";
import type { DrawCommand } from "../../../engine/components/Graphics";

/**
 * Replays commands from `from` on (0: all). Returns the index after the last fill or stroke: a later
 * call may resume there when commands were only appended, since what follows it built no picture yet.
 */
export function replayDrawing(g: PixiGraphics, commands: readonly DrawCommand[], from = 0): number {
  g.beginPath();
  let boundary = from;
  for (let i = from; i < commands.length; i++) {
    const c = commands[i]!;
    switch (c.op) {
      case "moveTo":
        g.moveTo(c.x, -c.y);
        break;
      case "lineTo":
        g.lineTo(c.x, -c.y);
        break;
      case "quadTo":
        g.quadraticCurveTo(c.cx, -c.cy, c.x, -c.y);
        break;
      case "bezierTo":
        g.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
        break;
      case "arc":
        // Anticlockwise with y up is the decreasing angle with y down.
        g.arc(c.cx, -c.cy, c.r, -c.startRad, -c.endRad, c.anticlockwise);
        break;
      case "rect":
        g.rect(c.x, -(c.y + c.h), c.w, c.h);
        break;
      case "roundRect":
        g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
        break;
      case "circle":
        g.circle(c.cx, -c.cy, c.r);
        break;
      case "ellipse":
        g.ellipse(c.cx, -c.cy, c.rx, c.ry);
        break;
      case "polygon":
        g.poly(c.points.flatMap((p) => [p.x, -p.y]));
        break;
      case "close":
        g.closePath();
        break;
      case "fill":
        g.fill({ color: c.color.toNumber(), alpha: c.color.a / 255 });
        g.beginPath();
        boundary = i + 1;
        break;
      case "stroke":
        g.stroke({
          color: c.color.toNumber(),
          alpha: c.color.a / 255,
          width: c.width,
          cap: c.cap,
          join: c.join,
        });
        g.beginPath();
        boundary = i + 1;
        break;
    }
  }
  return boundary;
}
