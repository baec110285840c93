/** The player record stored under "Find"; fields in their stored order. */
export class LocalData {
  /** Music on. */
  musicSwitch = true;
  /** Sound effects on. */
  effectSwitch = true;
  gold = 0;
  energy = 100;
  key = 0;
  fragment = 0;
  /** Time base of the energy recovery, ms since the epoch. */
  lastAddEnergyTime = 0;
  /** Date of the last sign-in (month counted from 0). */
  year = 0;
  month = 0;
  day = 0;
}
