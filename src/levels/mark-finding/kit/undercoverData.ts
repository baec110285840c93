/** The round table of the two eat-and-react undercover levels, by level index and round. */

/** One round of one level: the skeleton clips of its reactions and where the undercover stands. */
export interface UndercoverRound {
  /** The civilians' reaction, looped. */
  animname1: string;
  /** The undercover's reaction, looped. */
  animname2: string;
  /** The picked person's loop when that person is the undercover. */
  animname3: string;
  /** The picked person's loop when that person is a civilian. */
  animname4: string;
  /** One-shot intros of the civilians and of the undercover, where a round has them. */
  animname5?: string;
  animname6?: string;
  /** Per person index: 1 for the undercover, 0 for a civilian. */
  data: readonly number[];
}

export const lv507_levelData: readonly (readonly UndercoverRound[])[] = [
  [
    {
      animname1: "leng1",
      animname2: "leng2",
      animname3: "leng-zq",
      animname4: "leng-cw",
      data: [1, 0, 0, 0],
    },
    { animname1: "tk1", animname2: "tk2", animname3: "tk-zq", animname4: "tk-cw", data: [0, 0, 1, 0] },
    { animname1: "wz1", animname2: "wz2", animname3: "wz-zq", animname4: "wz-cw", data: [0, 0, 0, 1] },
  ],
  [
    {
      animname1: "ts1-dj",
      animname2: "ts2-dj",
      animname3: "ts3",
      animname4: "ts4",
      animname5: "ts1",
      animname6: "ts2",
      data: [0, 1, 0, 0],
    },
    { animname1: "dj", animname2: "hj1", animname3: "hj2", animname4: "hj3", data: [0, 0, 0, 1] },
    {
      animname1: "dj",
      animname2: "ly2-dj",
      animname3: "ly3",
      animname4: "ly4",
      animname5: "ly1",
      animname6: "ly2",
      data: [1, 0, 0, 0],
    },
  ],
];
