/** Takes the focus out of the field that holds it, so the soft keyboard goes down. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
