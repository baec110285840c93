/**
 * The ward level: time tokens bring back a grandfather's memory of his granddaughter. Two speakers,
 * each with a bubble kept over them: the granddaughter, and the grandfather, who opens and closes.
 */
import { type Node, registerComponent } from "../../../engine";
import { breaction, fillReveal, fillSprite, jellySquash, playsound, stageSquash } from "../../shared";
import { itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";
import { closingLine, openingLine } from "./lines";

const GRANDFATHER = 0;
const ALBUM = 1;
const GRANDDAUGHTER = 2;
const STAND = 3;
const CABINET = 8;
const FILLS = new Set([5, 6, 9]);

export class lv509_5_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_5";
  /** The cabinet's door. */
  scenetrigger: Node | null = null;
  /** The drip stand, shown by the empty stand's change. */
  diandi: Node | null = null;

  InitData(): void {
    super.InitData();
    this.bindTrigger(this.scenetrigger, () => this.onclickEvent());
    const breathe = this.utility.breathe;
    const grandfather = this.Items[GRANDFATHER]?.children[0];
    const granddaughter = this.Items[GRANDDAUGHTER]?.children[0];
    if (grandfather) breaction(grandfather, breathe);
    if (granddaughter) breaction(granddaughter, breathe);
    this.showDialog2(openingLine);
    playsound("lv509_5_1");
  }

  /** The cabinet opens in both its looks and the album inside comes out. */
  onclickEvent(): TokenDragItem | null {
    const cabinet = this.Items[CABINET];
    for (const look of cabinet?.children.slice(0, 2) ?? []) {
      const door = look.children[0];
      if (door) door.active = false;
    }
    const album = this.Items[ALBUM];
    if (album) album.active = true;
    return itemOf(album);
  }

  /** The granddaughter's line. */
  showDialog1(text: string): void {
    this.speech.show(text, 0);
  }

  /** The grandfather's line. */
  showDialog2(text: string): void {
    this.speech.show(text, 1);
  }

  protected bubbles(): (Node | null)[] {
    return [this.dialog1, this.dialog2];
  }

  protected sayLine(id: number): void {
    const text = this.leveltextdata[id] ?? "";
    if (id === ALBUM) this.showDialog2(text);
    else this.showDialog1(text);
    playsound(`lv509_5_${id + 2}`);
  }

  /** After the tenth line the grandfather's closing line, then the report after its time. */
  protected finish(): void {
    this.after(this.keeptime, () => {
      this.showDialog2(closingLine);
      playsound("lv509_5_12");
      this.after(this.keeptime, () => this.onGameSucc());
    });
  }

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    const item = this.Items[id];
    if (!item) return;
    const row = this.utility;
    if (id === STAND) {
      item.active = false;
      if (this.diandi) {
        this.diandi.active = true;
        void jellySquash(this.diandi, row.jelly);
      }
      return;
    }
    if (id === CABINET) {
      const inner = item.children[1]?.children[0];
      if (inner) void fillSprite(inner, 0.5, row.fill.setsFilled);
      void fillReveal(item, row.fill);
      return;
    }
    if (FILLS.has(id)) {
      void fillReveal(item, row.fill);
      return;
    }
    void stageSquash(item, row).then((shown) => {
      if (!shown?.isValid) return;
      if (id === GRANDFATHER || id === GRANDDAUGHTER) breaction(shown, row.breathe);
    });
  }
}
registerComponent("lv509_5_LevelCtrl", lv509_5_LevelCtrl);
