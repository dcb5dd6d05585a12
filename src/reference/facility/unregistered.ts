// Apart from the GSTIN rules: the address book reads these at every start, the rest only the forms.

/** The markers that stand for an unregistered party in place of a GST number. */
export const UNREGISTERED_MARKERS = ['UPR', 'URP'] as const;

export function isUnregisteredMarker(gstNo: string | undefined): boolean {
  return (UNREGISTERED_MARKERS as readonly (string | undefined)[]).includes(gstNo);
}
