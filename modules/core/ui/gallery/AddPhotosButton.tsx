export interface AddPhotosButtonProps {
  onAdded: () => void;
}

/** Phones read their own photo library; only the browser needs the merchant to bring files. */
export function AddPhotosButton(_props: AddPhotosButtonProps) {
  return null;
}
