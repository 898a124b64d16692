// The profile photo is changed on phones only: on the web the picker offers nothing.
import type { PickedImage } from './imagePicker';

export type { PickedImage } from './imagePicker';

export async function pickSquareImage(): Promise<PickedImage | undefined> {
  return undefined;
}
