/** An Ionic input takes the focus only through its `setFocus()`; anything else through `focus()`. */
export function focusElement(element: Element): void {
  const ionic = element as Element & { setFocus?: () => Promise<void> };
  if (typeof ionic.setFocus === 'function') {
    void ionic.setFocus();
  } else if (element instanceof HTMLElement) {
    element.focus();
  }
}
