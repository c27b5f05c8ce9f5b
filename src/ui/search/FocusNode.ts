/** The keyboard focus of one text field: the field attaches its input, and the owner can take the focus away. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  unfocus(): void {
    this.element?.blur();
  }
}
