// One image of the project: file under its root folder (assets/ unless given), size and the
// HTML that draws it.
export type ImageSpec = {
  file: string;
  width: number;
  height: number;
  html: string;
  root?: string;
};
