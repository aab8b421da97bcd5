/** What a field's moderation tells the flow: the words found, its start and its failure. */
export class ModeratedTextWidgetViewModelParams {
  constructor(
    readonly onResult: (words: string[]) => void,
    readonly onStart: () => void,
    readonly onError: (error: unknown, stackTrace: string) => void,
  ) {}
}
