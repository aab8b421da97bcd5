/** The search button beside the field: it passes a press on only while the field holds a text. */
export class SearchInputButtonWidgetViewModel {
  private storedText = '';

  constructor(private readonly pressed: () => void) {}

  get text(): string {
    return this.storedText;
  }

  onTextChanged(text: string): void {
    if (text !== this.storedText) this.storedText = text;
  }

  onPressed(): void {
    if (this.storedText !== '') this.pressed();
  }
}
