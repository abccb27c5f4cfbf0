/** The label a form field shows: the text slotted in as its label, which wraps, or else its `label`. */
export function fieldLabel(field: Element | null): string | undefined {
  const slotted = field?.querySelector(':scope > [slot="label"]');
  return slotted ? (slotted.textContent?.trim() ?? '') : ((field as { label?: string } | null)?.label ?? undefined);
}
