/** The player's triviathon record: how many answers it holds. */
export class Summary {
  constructor(readonly answers: number) {}
}
